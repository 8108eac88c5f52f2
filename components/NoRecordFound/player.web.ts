import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's engine is served from our own origin (public/), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
