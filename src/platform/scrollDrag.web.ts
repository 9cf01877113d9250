// In the browser a list moves by the wheel, the keyboard, the scroll bar or a
// touch, and only touch reports the start of a drag: every scroll the user
// makes counts as one. The lists never scroll themselves.
export const scrollCountsAsDrag = true;
