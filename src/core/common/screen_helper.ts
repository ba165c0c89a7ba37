interface Screen {
  readonly width: number;
  readonly height: number;
}

export const ScreenHelper = {
  checkIfBigScreen: ({ width, height }: Screen): boolean => Math.min(width, height) >= 600,

  /** The side margins that keep a list from stretching across a tablet. */
  horizontalPadding: (screen: Screen): number =>
    ScreenHelper.checkIfBigScreen(screen) ? screen.width * 0.15 : 0,
};
