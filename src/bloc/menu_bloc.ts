/** Opens the member area's menu for the pages that show a menu button, whoever draws it. */
class MenuBloc {
  private apri: ((sezione: string) => void) | null = null;

  /** The menu hands over how it opens, marking the section shown. */
  registra(apri: (sezione: string) => void): void {
    this.apri = apri;
  }

  apriMenu(sezione: string): void {
    this.apri?.(sezione);
  }
}

export const menuBloc = new MenuBloc();
