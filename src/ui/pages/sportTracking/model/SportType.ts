/** One sport choice; choices are told apart by `id`. */
export interface SportType {
  readonly id: number;
  /** Shown on the start card and sent with the finished track. */
  readonly name: string;
  readonly icon: string;
}

/** The three choices, in the order the start card shows them; a new list on every call. */
export function getSportTypeData(): SportType[] {
  return [
    { id: 1, name: 'Jalan Kaki', icon: 'assets/icons/ic_walk.png' },
    { id: 2, name: 'Lari', icon: 'assets/icons/ic_running.png' },
    { id: 3, name: 'Bersepeda', icon: 'assets/icons/ic_cycling.png' },
  ];
}
