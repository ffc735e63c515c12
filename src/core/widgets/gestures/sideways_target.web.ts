// In a browser the page's elements say themselves what moves sideways under a finger or
// the mouse: a field, a slider, or a list that scrolls across.

/** What the walk reads of an element of the page. */
interface _PageElement {
  readonly tagName: string;
  readonly isContentEditable?: boolean;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly parentElement: _PageElement | null;
  readonly ownerDocument: { readonly defaultView: Pick<Window, 'getComputedStyle'> | null };
  getAttribute(name: string): string | null;
}

const _fieldTags = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

const _scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

function _isPageElement(target: unknown): target is _PageElement {
  return typeof (target as Partial<_PageElement> | null)?.getAttribute === 'function';
}

/** A list laid out across, or anything that can scroll across now. */
function _scrollsSideways(element: _PageElement): boolean {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element as unknown as Element);
  if (!style || !_scrolls(style.overflowX)) return false;
  return !_scrolls(style.overflowY) || element.scrollWidth > element.clientWidth;
}

/** Whether a gesture that starts on `target` starts on a control that moves sideways. */
export function startsOnSidewaysControl(target: unknown): boolean {
  for (
    let element = _isPageElement(target) ? target : null;
    element !== null;
    element = element.parentElement
  ) {
    if (_fieldTags.has(element.tagName) || element.isContentEditable === true) return true;
    if (element.getAttribute('role') === 'slider' || _scrollsSideways(element)) return true;
  }
  return false;
}
