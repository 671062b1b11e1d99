// The keys a reader scrolls a web page with (PageDown/PageUp, the arrows, Home and End, Space
// and Shift+Space), for the screen on show. The app's scroll areas are boxes inside a page that
// never scrolls itself, and the browser scrolls only the box that holds the focus: with the
// focus on a tab or a header button nothing would move. So the keys go to the box that holds
// the focus, or else to the largest scroll area of the screen on show.

const LINE = 40;
/** A page down leaves this much of the last page in view, as browsers do. */
const PAGE_KEPT = 0.125;

const TEXT_FIELDS =
  "input, textarea, select, [contenteditable]:not([contenteditable='false']), video, audio";
/** Controls that take the arrows, Home and End themselves. */
const ARROW_CONTROLS = `${TEXT_FIELDS}, [role='slider'], [role='radiogroup'], [role='listbox'], [role='menu']`;
/** Controls that Space presses. */
const CONTROLS = `${ARROW_CONTROLS}, button, a[href], [role='button'], [role='link'], [role='tab'], [role='switch'], [role='checkbox'], [role='radio'], summary`;

/** The controls that keep a key for themselves, where the focus is on one of them. */
function keptBy(key: string): string {
  if (key === " ") return CONTROLS;
  if (key === "PageDown" || key === "PageUp") return TEXT_FIELDS;
  return ARROW_CONTROLS;
}

/** Where a key moves a scroll area, from its top; undefined for a key it does not move. */
function target(key: string, shift: boolean, box: HTMLElement): number | undefined {
  const page = box.clientHeight * (1 - PAGE_KEPT);
  const max = box.scrollHeight - box.clientHeight;
  const top = box.scrollTop;
  switch (key) {
    case "PageDown":
      return top + page;
    case "PageUp":
      return top - page;
    case "ArrowDown":
      return top + LINE;
    case "ArrowUp":
      return top - LINE;
    case "Home":
      return 0;
    case "End":
      return max;
    case " ":
      return shift ? top - page : top + page;
    default:
      return undefined;
  }
}

const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";

/**
 * Whether an element is a screen's vertical scroll area: it scrolls down and not sideways (a
 * sideways strip such as the tab bar may be a pixel too tall), and it is no sliver.
 */
function scrollsDown(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const style = getComputedStyle(element);
  return (
    scrolls(style.overflowY) &&
    !scrolls(style.overflowX) &&
    element.scrollHeight > element.clientHeight + 1 &&
    element.clientHeight >= window.innerHeight / 4
  );
}

/**
 * Whether an element is shown: not inside a part made inert or hidden, and what the window
 * shows at the middle of its visible part is inside it (so a tab page clipped beside the
 * app's column, or one under a screen that came over it, does not count).
 */
function shown(element: HTMLElement): boolean {
  if (element.closest("[inert], [aria-hidden='true']") !== null) return false;
  const box = element.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  if (bottom <= top || right <= left) return false;
  const middle = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return middle !== null && element.contains(middle);
}

function visibleArea(element: HTMLElement): number {
  const box = element.getBoundingClientRect();
  const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
  return Math.max(0, height) * Math.max(0, width);
}

/** The scroll area the keys move: the one that holds the focus, or the screen's largest. */
function scrollArea(focused: Element | null): HTMLElement | undefined {
  for (let at = focused; at !== null; at = at.parentElement) {
    if (scrollsDown(at) && shown(at)) return at;
  }
  let best: HTMLElement | undefined;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>("div"))) {
    if (!scrollsDown(element) || !shown(element)) continue;
    if (best === undefined || visibleArea(element) > visibleArea(best)) best = element;
  }
  return best;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
  const focused = document.activeElement;
  if (focused instanceof Element && focused.closest(keptBy(event.key)) !== null) return;
  // A dialog (an open picture viewer) keeps its keys.
  if (focused instanceof Element && focused.closest("[aria-modal='true']") !== null) return;
  const box = scrollArea(focused);
  if (box === undefined) return;
  const top = target(event.key, event.shiftKey, box);
  if (top === undefined) return;
  event.preventDefault();
  // Set directly: react-native-web gives its scroll views a `scrollTo` of their own, with the
  // arguments of the phone's.
  box.scrollTop = Math.max(0, Math.min(top, box.scrollHeight - box.clientHeight));
}

/** Listens for the reading keys on the whole page; returns the removal. */
export function listenForReadingKeys(): () => void {
  window.addEventListener("keydown", onKeyDown);
  return () => window.removeEventListener("keydown", onKeyDown);
}
