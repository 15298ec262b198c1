/**
 * Whether a node of the page can be left out of a capture's copy of the page: anything in the
 * body that neither holds the captured view nor lies inside it. The head stays, with the styles
 * and the font faces.
 */
export function outsideOf(target: Element): (node: Element) => boolean {
  const body = target.ownerDocument.body;
  return (node) =>
    node !== body && body.contains(node) && !node.contains(target) && !target.contains(node);
}
