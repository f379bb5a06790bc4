// Mocks only for packages that have no JavaScript fallback under Jest.
