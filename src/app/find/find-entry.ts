// The discovery chunk's entry: loading it puts the discovery store into its registry slot as well.
import { registerFind } from './register-find';

registerFind();

export { FindScreen } from './find-screen';
