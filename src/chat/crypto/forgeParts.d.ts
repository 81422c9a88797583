// The few parts of node-forge the chat loads (its rsa, pem, asn1 and util modules), as far as it uses them.
declare module 'node-forge/lib/forge' {
  // One character per byte, codes 0 to 255, so `length` counts bytes: "é" is one character of text
  // but two here after `encodeUtf8`.
  type Bytes = string;
  type ByteBuffer = { getBytes(): Bytes; length(): number };
  // Opaque on purpose: the symbol field lets only values typed as coming from forge's own
  // functions pass, not a plain object or string.
  type Asn1 = { readonly __asn1: unique symbol };
  type BigInteger = { toString(radix?: number): string; equals(other: BigInteger): boolean; bitLength(): number };
  // `procType` is set when the PEM has a Proc-Type header, as encrypted keys do; `pemBody` refuses
  // those.
  type PemMessage = { type: string; body: Bytes; procType?: unknown };

  export type RsaPublicKey = { n: BigInteger; e: BigInteger; encrypt(data: Bytes, scheme?: string): Bytes };
  export type RsaPrivateKey = { n: BigInteger; e: BigInteger; decrypt(data: Bytes, scheme?: string): Bytes };
  export type RsaKeyPair = { publicKey: RsaPublicKey; privateKey: RsaPrivateKey };
  type Prng = { getBytesSync(count: number): Bytes };
  // `keys` stays unset until stepping has finished.
  type GenerationState = { keys?: RsaKeyPair };

  const forge: {
    util: {
      encodeUtf8(text: string): Bytes;
      decodeUtf8(bytes: Bytes): string;
      encode64(bytes: Bytes): string;
      decode64(text: string): Bytes;
      createBuffer(bytes?: Bytes): ByteBuffer;
    };
    random: { getBytes(count: number, callback?: unknown): Bytes; getBytesSync(count: number): Bytes };
    pem: { encode(message: PemMessage, options?: { maxline?: number }): string; decode(text: string): PemMessage[] };
    asn1: { toDer(value: Asn1): ByteBuffer; fromDer(bytes: Bytes | ByteBuffer, options?: { strict?: boolean }): Asn1 };
    pki: {
      publicKeyToAsn1(key: RsaPublicKey): Asn1;
      publicKeyFromAsn1(value: Asn1): RsaPublicKey;
      privateKeyToAsn1(key: RsaPrivateKey): Asn1;
      privateKeyFromAsn1(value: Asn1): RsaPrivateKey;
      rsa: {
        createKeyPairGenerationState(bits: number, e: number, options?: { prng?: Prng }): GenerationState;
        /**
         * False means call again with the same state; `milliseconds` bounds roughly one call's
         * work, not the whole search.
         */
        stepKeyPairGenerationState(state: GenerationState, milliseconds: number): boolean;
      };
    };
  };
  export default forge;
}

/**
 * Imported for effect alone: loading each one attaches its functions to the shared forge object
 * typed above.
 */
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
