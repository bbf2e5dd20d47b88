import type { DioClient } from '@/data/remote/DioClient';
import type { ResultPair } from '@/domain/usecases/ResultPair';

import type { QuantityFilter } from './quantityFilters';

/** One page of a catalogue as the server answers it. */
export interface CataloguePage<T> {
  total_page?: number;
  current_page?: string;
  data?: T[];
}

/** What one catalogue call asks for. */
export interface CataloguePageRequest {
  page: number;
  /** The stored participant's id, for the catalogues that are asked for a participant. */
  pesertaId: string | undefined;
  q: string;
}

export type CatalogueCall<T> = (
  request: CataloguePageRequest,
) => Promise<ResultPair<CataloguePage<T>>>;

/** The texts of one catalogue row. */
export interface CatalogueRowTexts<T> {
  title(item: T): string;
  /** Under the title, at the left: what one unit of the quantity is. */
  unit(item: T): string;
  /** Under the title, at the right. */
  energy(item: T): string;
}

/** How one picker differs from the others; paging, search and the dialog are shared. */
export interface CataloguePickerSettings<T> {
  /** Whether the stored participant is read first and sent with every page. */
  needsParticipant: boolean;
  /** The catalogue call, built once over the view model's own HTTP client. */
  catalogue(dioClient: DioClient): CatalogueCall<T>;
  /** A row's key; rows without an id fall back on their position. */
  idOf(item: T): string | undefined;
  searchHint: string;
  listLabel: string;
  row: CatalogueRowTexts<T>;
  dialogTitle: string;
  /** The text to the right of the quantity field. */
  besideField(item: T): string;
  quantityFilter: QuantityFilter;
}
