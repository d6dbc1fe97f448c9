import { scriptStringLiteral } from '../../lib/scriptLiteral';

/**
 * A call of a global function of the page the web view shows, with one text: made only
 * while that page is of `origin` and holds a function under `functionName`; otherwise
 * nothing happens, and no error is raised in the page.
 */
export type PageFunctionCall = {
  readonly functionName: string;
  readonly text: string;
  readonly origin: string;
};

/**
 * The call as a script, for a web view that evaluates scripts in its page: the text
 * goes in as a script string literal, so it reaches the function exactly and can
 * never change what the script does.
 */
export function pageFunctionCallScript({ functionName, text, origin }: PageFunctionCall): string {
  return `(function () {
  if (window.location.origin !== ${scriptStringLiteral(origin)}) return;
  var receiver = window[${scriptStringLiteral(functionName)}];
  if (typeof receiver === 'function') receiver(${scriptStringLiteral(text)});
})();
true;`;
}
