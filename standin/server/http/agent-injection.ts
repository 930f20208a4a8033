/** The shell's agent script, first in a framed page's head. */
export const AGENT_SCRIPT_TAG = '<script src="/shell/agent.js"></script>';

/**
 * Puts the agent script ahead of everything else in the document's head; a
 * document without a head tag gets it right after its html tag (or doctype),
 * where the parser opens the head anyway.
 */
export function injectAgent(html: string): string {
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length);
  const opening = /<html(?:\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  return opening ? insertAt(html, opening.index + opening[0].length) : AGENT_SCRIPT_TAG + html;
}

function insertAt(html: string, at: number): string {
  return html.slice(0, at) + AGENT_SCRIPT_TAG + html.slice(at);
}
