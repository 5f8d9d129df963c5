/** The browser tab's title for a page: the page's own title, then the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  const title = pageTitle?.trim();
  return title ? `${title} – KELO` : 'KELO';
}

/** The title of one page of a run of pages: "Question 3 of 15". */
export function pageOf(noun: string, index: number, count: number): string {
  return `${noun} ${index + 1} of ${count}`;
}
