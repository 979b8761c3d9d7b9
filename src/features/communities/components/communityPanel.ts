/** The height of the rounded panel that holds a community list: about two thirds of the screen. */
export function communityPanelHeight(screenHeight: number): number {
  return (2 * screenHeight) / (screenHeight >= 720 ? 2.89 : 3.1);
}
