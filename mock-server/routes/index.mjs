// Every route module answers the requests it owns and returns true.
export const routes = [];
