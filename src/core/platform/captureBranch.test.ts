/*
 * Checks which nodes outsideOf drops when one ticket deep in the page is captured. A small fake
 * tree stands in for the DOM, and the returned predicate is run over each node in it.
 */
import { outsideOf } from './captureBranch';

// Just enough of the page's tree for the rule: parents, `contains` and the owning document.
interface FakeNode {
  name: string;
  parent: FakeNode | null;
  ownerDocument: { body: FakeNode };
  contains(other: FakeNode): boolean;
}

function page() {
  // The nodes share this one object, so the body set further down is seen even by those built
  // before it.
  const doc = { body: null as unknown as FakeNode };
  const node = (name: string, parent: FakeNode | null): FakeNode => ({
    name,
    parent,
    ownerDocument: doc,
    contains(other) {
      // Climbs from the other node to the top and counts the node itself, as the DOM's contains
      // does: for sheet and ticket-line it passes ticket-line, then ticket, then sheet, and
      // answers true.
      for (let at: FakeNode | null = other; at; at = at.parent) if (at === this) return true;
      return false;
    },
  });
  const html = node('html', null);
  const head = node('head', html);
  const style = node('style', head);
  doc.body = node('body', html);
  const root = node('root', doc.body);
  const menu = node('menu', root);
  const menuRow = node('menu-row', menu);
  const sheet = node('sheet', root);
  const ticket = node('ticket', sheet);
  const ticketLine = node('ticket-line', ticket);
  const sheetFooter = node('sheet-footer', sheet);
  return {
    html,
    head,
    style,
    body: doc.body,
    root,
    menu,
    menuRow,
    sheet,
    ticket,
    ticketLine,
    sheetFooter,
  };
}

describe('the capture copies only the view’s branch', () => {
  it('keeps the head, the body, the view’s holders and its content, and leaves out the rest', () => {
    const nodes = page();
    const leftOut = outsideOf(nodes.ticket as unknown as Element);
    const dropped = Object.values(nodes)
      .filter((node) => leftOut(node as unknown as Element))
      .map((node) => node.name);
    // html, head and style stay because the body does not contain them; menu-row is judged on its
    // own, not through its parent.
    expect(dropped).toEqual(['menu', 'menu-row', 'sheet-footer']);
  });
});
