import { scriptStringLiteral } from '../../lib/scriptLiteral';

/** A named text channel from the page to the app. */
export type JavaScriptChannel = {
  name: string;
  /** Messages are accepted only from frames of this origin (`https://host[:port]`). */
  allowedOrigin: string;
  onMessage: (text: string) => void;
};

type Envelope = { channel: string; message: string };

/**
 * The script that gives the page `window[name].postMessage(text)`. It defines the
 * object only in a document of the allowed origin and forwards each text, as the
 * page's `String()` converts it, to `forward` in an envelope naming the channel.
 */
export function channelScript(name: string, allowedOrigin: string, forward: string): string {
  const channel = scriptStringLiteral(name);
  return `(function () {
  if (window.location.origin !== ${scriptStringLiteral(allowedOrigin)}) return;
  window[${channel}] = {
    postMessage: function (message) {
      ${forward}(JSON.stringify({ channel: ${channel}, message: String(message) }));
    }
  };
})();`;
}

/** `scheme://host[:port]` of an address, or undefined when it has none. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.host ? `${url.protocol}//${url.host}` : undefined;
  } catch {
    return undefined;
  }
}

function parseEnvelope(data: string): Envelope | undefined {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const { channel, message } = value as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands a message from the page to the channel it names, when its sender is of
 * that channel's origin. Anything else is dropped without a word.
 */
export function deliverChannelMessage(
  channels: readonly JavaScriptChannel[],
  data: string,
  senderAddress: string | undefined,
): void {
  const envelope = parseEnvelope(data);
  if (!envelope) return;
  const channel = channels.find((candidate) => candidate.name === envelope.channel);
  if (!channel || originOf(senderAddress) !== channel.allowedOrigin) return;
  channel.onMessage(envelope.message);
}
