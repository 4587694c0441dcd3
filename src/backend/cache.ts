import { InMemoryCache } from '@apollo/client';

// No type policies: records are told apart by type and id, the client's default.
export const cache = new InMemoryCache();
