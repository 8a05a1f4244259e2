// Test oracle only; the package ships no types.
declare module "xxtea-node" {
  const xxtea: {
    encrypt(data: Uint8Array, key: Uint8Array): Uint8Array;
    decrypt(data: Uint8Array, key: Uint8Array): Uint8Array;
  };
  export default xxtea;
}
