/** The room at the bottom of sheets and screens that iOS needs; Android and the web need none. */
export function IosBottomSpace() {
  return null;
}
