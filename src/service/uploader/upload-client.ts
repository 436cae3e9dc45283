// The object store's upload client: puts a file or bytes under a key with a token the app's server issued.

export interface PutOptions {
  /** The object key the caller asks for; the store answers the key it actually used. */
  key: string;
  /** false: the client may split a large upload into parts. */
  forceBySingle: boolean;
  /** Part size in MB. */
  partSize: number;
  /** Part requests in flight at most. */
  maxPartsRequestNumber: number;
}

export interface PutResult {
  /** The stored object's key; absent when the store stored nothing. */
  key?: string;
}

export interface UploadClient {
  putFile(file: Blob, token: string, options: PutOptions): Promise<PutResult>;
  putBytes(bytes: Uint8Array, token: string, options: PutOptions): Promise<PutResult>;
}
