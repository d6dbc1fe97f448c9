// npm start: one line first, for whoever expected the app to open here.
console.log(
  "npm start serves the app's JavaScript to its development build on a phone or an emulator " +
    '(README, "A debug build over adb"); to run the app here without a phone: npm run demo',
);
