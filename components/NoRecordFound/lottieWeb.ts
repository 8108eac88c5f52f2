import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player's engine is served from our own origin (public/), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
