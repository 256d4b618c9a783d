// The part of the qrcode package the kit uses: the module matrix of a text.
declare module 'qrcode' {
  export interface QRCodeMatrix {
    /** Modules per side. */
    size: number;
    /** Row by row, 1 for a dark module. */
    data: Uint8Array;
  }

  export interface QRCodeSymbol {
    modules: QRCodeMatrix;
  }

  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCodeSymbol;
}
