// The day headers at these cells stay pinned at the top while their rows pass.
export const dayCellProps = (pinned: number[]) => ({ stickyHeaderIndices: pinned });
