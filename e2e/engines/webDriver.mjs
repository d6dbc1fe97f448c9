// A client of classic WebDriver (HTTP and JSON), as much of it as the browser tests use.
import { Buffer } from 'node:buffer';

/** A WebDriver error, with the driver's own error code (`no such element`, …). */
export class WebDriverError extends Error {
  name = 'WebDriverError';
  constructor(code, message) {
    super(`${code}: ${message}`);
    this.code = code;
  }
}

/** One session of the driver at `origin` (`http://127.0.0.1:PORT`). */
export class WebDriverSession {
  constructor(origin, id) {
    this.origin = origin;
    this.id = id;
  }

  /** Opens a session with `capabilities` (its `alwaysMatch`), whose scripts and loads time out after `timeoutMs`. */
  static async open(origin, capabilities, timeoutMs) {
    const { sessionId } = await command(origin, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    const session = new WebDriverSession(origin, sessionId);
    await session.send('POST', '/timeouts', { script: timeoutMs, pageLoad: timeoutMs, implicit: 0 });
    return session;
  }

  send(method, path, body) {
    return command(this.origin, method, `/session/${this.id}${path}`, body);
  }

  goTo(url) {
    return this.send('POST', '/url', { url });
  }

  /** Runs `script` (a function's body; `arguments` holds `args`, then the callback) and returns what it calls back with. */
  executeAsync(script, args = []) {
    return this.send('POST', '/execute/async', { script, args });
  }

  /** Makes the top document, or its frame number `index`, the one that commands act in. */
  async switchToFrame(index) {
    await this.send('POST', '/frame', { id: null });
    if (index !== null) await this.send('POST', '/frame', { id: index });
  }

  async click(cssSelector) {
    const element = await this.send('POST', '/element', { using: 'css selector', value: cssSelector });
    // An element reference is an object of one property, whose key differs between drivers' versions.
    await this.send('POST', `/element/${Object.values(element)[0]}/click`, {});
  }

  back() {
    return this.send('POST', '/back', {});
  }

  forward() {
    return this.send('POST', '/forward', {});
  }

  /** A PNG of the window's content. */
  async screenshot() {
    return Buffer.from(await this.send('GET', '/screenshot'), 'base64');
  }

  close() {
    return this.send('DELETE', '');
  }
}

/** Longer than any command's own timeout: a driver that stops answering fails the command. */
const COMMAND_TIMEOUT_MS = 60_000;

async function command(origin, method, path, body) {
  const response = await fetch(origin + path, {
    signal: AbortSignal.timeout(COMMAND_TIMEOUT_MS),
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = await response.json();
  if (value?.error) throw new WebDriverError(value.error, value.message);
  return value;
}

/** Resolves once the driver at `origin` answers its status, or rejects after `timeoutMs`. */
export async function driverReady(origin, timeoutMs) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await command(origin, 'GET', '/status');
      return;
    } catch (error) {
      if (Date.now() > until) throw new Error(`WebDriver at ${origin} did not answer: ${error.message}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
