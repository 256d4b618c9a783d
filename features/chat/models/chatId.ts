export class ChatHelper {
  /**
   * The conversation of two customers, the same from either side: their ids
   * as decimal texts in code-unit order (not numeric order), joined by "-".
   */
  static getChatId(first: number, second: number): string {
    return [String(first), String(second)].sort().join('-');
  }
}
