// The app's line-of-business codes are the kit's: one enum, so a code from either side compares equal.
export { TipoControle } from '@kit/ramo/tipo-controle';
