/*
 * Gathers the home banners' pictures in one place, as sets of three that share one shape, plus a
 * gradient and a web banner that stand alone. Each path is a literal string because React Native's
 * bundler resolves require calls at build time; a path put together at run time would not load.
 */
import type { ImageSourcePropType } from 'react-native';

// The home banners' pictures: an icon, the English logo and the Urdu logo of each.
export interface BannerImages {
  icon: ImageSourcePropType;
  /**
   * Both logos are required, so a new banner needs an English and an Urdu picture before it
   * type-checks.
   */
  logo: ImageSourcePropType;
  logoUrdu: ImageSourcePropType;
}

export const HOME_GRADIENT: ImageSourcePropType = require('../../src/assets/appImages/homeBanner/home_gradient.png');

export const DIVOR_OVIZER_IMAGES: BannerImages = {
  icon: require('../../src/assets/appImages/homeBanner/divor_ovizer_icon.png'),
  logo: require('../../src/assets/appImages/homeBanner/divor_ovizer_english.png'),
  logoUrdu: require('../../src/assets/appImages/homeBanner/divor_ovizer_urdu.png'),
};

/**
 * The file names differ within this set: the icon and the Urdu logo carry another name than the
 * English logo, so a search by one name misses part of it.
 */
export const NORLEX_BAZAAR_IMAGES: BannerImages = {
  icon: require('../../src/assets/appImages/homeBanner/norlex_divor_ovizer_icon.png'),
  logo: require('../../src/assets/appImages/homeBanner/norlex_bazaar_english.png'),
  logoUrdu: require('../../src/assets/appImages/homeBanner/norlex_divor_ovizer_urdu.png'),
};

export const POINTS_IMAGES: BannerImages = {
  icon: require('../../src/assets/appImages/homeBanner/point_icon.png'),
  logo: require('../../src/assets/appImages/homeBanner/point_eng.png'),
  logoUrdu: require('../../src/assets/appImages/homeBanner/point_urdu.png'),
};

export const SALES_CATALOG_IMAGES: BannerImages = {
  icon: require('../../src/assets/appImages/homeBanner/sales_catalog_icon.png'),
  logo: require('../../src/assets/appImages/homeBanner/sales_catalog_english.png'),
  logoUrdu: require('../../src/assets/appImages/homeBanner/sales_catalog_urdu.png'),
};

export const BUNDLE_IMAGES: BannerImages = {
  icon: require('../../src/assets/appImages/homeBanner/bundle_icon.png'),
  logo: require('../../src/assets/appImages/homeBanner/bundle_english.png'),
  logoUrdu: require('../../src/assets/appImages/homeBanner/bundle_urdu.png'),
};

export const SCHEME_WEB_BANNER: ImageSourcePropType = require('../../src/assets/appImages/Web-Banner.jpg');
