/** The side margin of a details page's texts; maps and bands run edge to edge. */
export const PAGE_INSET = 20;
