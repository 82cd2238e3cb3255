// Every picture the screens show, imported in one place so that a missing file fails the build.
export const images = {
  topBar: {
    back: require('./TopBar/Button_back.png'),
    menu: require('./TopBar/Menu.png'),
  },
} as const;
