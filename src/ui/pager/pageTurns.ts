/** A move of a pager by one page, offered to screen readers and to the arrow keys. */
export type PageTurn = 'previous' | 'next';

/** What a screen reader lists for each turn. */
export const PAGE_TURN_LABELS: Readonly<Record<PageTurn, string>> = {
  previous: 'Previous page',
  next: 'Next page',
};

/** The arrow keys that turn a pager's pages on the web. */
export const PAGE_TURN_KEYS: Readonly<Record<string, PageTurn>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
};

/**
 * The turns page `index` of `count` offers: back wherever a page lies before it, on only
 * where a page lies after it and the page moves on by itself (`goesOn`: it has a next
 * control, whose rules the turn then follows).
 */
export function pageTurns(index: number, count: number, goesOn: boolean): PageTurn[] {
  const turns: PageTurn[] = [];
  if (index > 0 && index < count) turns.push('previous');
  if (goesOn && index >= 0 && index < count - 1) turns.push('next');
  return turns;
}

/** The turn an accessibility action names, if it is one. */
export function turnOfAction(actionName: string): PageTurn | undefined {
  return actionName === 'previous' || actionName === 'next' ? actionName : undefined;
}

/**
 * Turns a pager from the page it is on: back by moving it, on through the pages' own next
 * control (`goOn`), so that a turn follows every rule the control keeps.
 */
export class PageTurner {
  private index = 0;
  private count = 0;
  private goOn: (() => void) | undefined;

  constructor(private readonly moveTo: (index: number) => void) {}

  /** The page count and next control as the pager was last drawn. */
  update(count: number, goOn: (() => void) | undefined): void {
    this.count = count;
    this.goOn = goOn;
  }

  /** The page now current. */
  get page(): number {
    return this.index;
  }

  set page(index: number) {
    this.index = index;
  }

  /** Turns the page, if this page offers the turn; false when it does not. */
  turn = (to: PageTurn): boolean => {
    if (!pageTurns(this.index, this.count, this.goOn !== undefined).includes(to)) return false;
    if (to === 'previous') this.moveTo(this.index - 1);
    else this.goOn?.();
    return true;
  };
}
