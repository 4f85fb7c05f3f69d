export class StringUtils {
  /** The part of an enumeration value's text form after its last "." ("Flavor.KESTREL" → "KESTREL"). */
  static enumName(text: string): string {
    const dot = text.lastIndexOf('.');
    return dot < 0 ? text : text.substring(dot + 1);
  }
}
