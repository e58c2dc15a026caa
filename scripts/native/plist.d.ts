/**
 * Types the two functions that read and write property lists here.
 */
declare module 'plist' {
  const plist: {
    parse(xml: string): Record<string, unknown>;
    build(entries: Record<string, unknown>): string;
  };
  export default plist;
}
