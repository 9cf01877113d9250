// Whether a scroll of a list counts as the user's drag. On the phone a drag
// is reported by its own event (the start of a touch drag), so a scroll
// alone does not count.
export const scrollCountsAsDrag = false;
