/** The press animation that a tab stores in its entry once it is built. */
export interface TabPressAnimation {
  start(): void;
}

/** One tab of the home screen's bottom bar. */
export class TabIconData {
  /** Set by the tab when it is built. */
  animationController?: TabPressAnimation;

  constructor(
    readonly imagePath: string,
    readonly selectedImagePath: string,
    public isSelected: boolean,
    readonly index: number,
  ) {}

  private static _tabIconsList: TabIconData[] | undefined;

  /** The one list of the four tabs (dashboard, history, recommendations, profile), kept for the process. */
  static get tabIconsList(): TabIconData[] {
    TabIconData._tabIconsList ??= [1, 2, 3, 4].map(
      (number, index) =>
        new TabIconData(
          `assets/icons/tab_${number}.png`,
          `assets/icons/tab_${number}s.png`,
          index === 0,
          index,
        ),
    );
    return TabIconData._tabIconsList;
  }
}
