import type * as Native from './credentialStore';
import {credentialStore} from './credentialStore.memory';

export {credentialStore};

const sameApi: typeof Native = {credentialStore};
void sameApi;
