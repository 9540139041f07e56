// An in-memory stand-in for the device key-value store, for the app's modules run under Node.
const items = new Map();

const AsyncStorage = {
  async getItem(key) {
    return items.has(key) ? items.get(key) : null;
  },
  async setItem(key, value) {
    items.set(key, String(value));
  },
  async removeItem(key) {
    items.delete(key);
  },
};

export default AsyncStorage;
