// A browser handles touches itself: nothing on the web uses the phone's gesture handling.
export {};
