// Devices start the app as soon as its code is loaded.
import './startApp';
