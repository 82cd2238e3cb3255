import type * as LinkOpener from './linkOpener';

// What react-native-web's Linking does for a web or mail address, without the rest of that module
// (its event listeners), which home's links would otherwise bring into the start script.
export const openWithSystem: typeof LinkOpener.openWithSystem = async (address) => {
  window.open(new URL(address, window.location.href).toString(), '_blank', 'noopener');
};
