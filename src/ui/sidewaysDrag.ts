/**
 * For a view that follows sideways drags itself (a slider, a pager): on the web the browser
 * hands it every move as it happens, the last one too, instead of holding them back for a pan
 * of its own; an upward swipe still scrolls the page and two fingers still zoom.
 */
export const sidewaysDrag = { userSelect: 'none', touchAction: 'pan-y pinch-zoom' } as const;
