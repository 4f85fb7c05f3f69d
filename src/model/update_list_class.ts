/** One server update of one list: the new or changed records and the deleted ones. */
export class UpdateListModel<T> {
  constructor(
    readonly lista: readonly T[] = [],
    /** Only the ids of these are used. */
    readonly listaDel: readonly T[] = [],
  ) {}
}
