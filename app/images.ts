/*
 * Gives the dashboard, prize, cash and scan pictures one name each, so that a component imports a
 * constant instead of a relative path. Each require takes a literal string because Metro, React
 * Native's bundler, resolves assets while it builds: a path put together at run time cannot be
 * resolved, and a missing file fails the bundle, not the screen. The values are opaque image
 * sources, to be handed to an image's source and not read as paths.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the home dashboard's tiles and cards and of the prize tiles.
export const PENDING_ITMES_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/pendingItems.png');
export const COMPLAINT_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/complaints.png');
export const SHOP_BOARD_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/shopBoard.png');
export const SELLER_HISTORY_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/sellerHistory.png');
export const RECEIVED_ORDER_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/receivedOrder.png');
export const BUYER_HISTORY_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/buyerHistory.png');
/**
 * The paths start from this module's own folder, so moving the module means changing them, while
 * moving a picture touches only its line here. This one lies directly in appImages, not in newHome
 * like its neighbours.
 */
export const SCANNER_IMAGE: ImageSourcePropType = require('../src/assets/appImages/scanning_qr_code.png');
export const CUSTOMER_SERVICE_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/customerService.png');
export const CLAIM_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/claims.png');
export const COMPLETED_TASK_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/completedTask.png');
export const INVOICE_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/invoice.png');
export const BUNDLE_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/bundles.png');
export const SCHEME_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/schemes.png');
export const CATALOG_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/catalog.png');
/**
 * The file is bodyImage.png, so look for the picture by its path when replacing it, not by the
 * constant's name.
 */
export const BUY_BODY_PARTS_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/bodyImage.png');
export const ITEM_AUTH_IMAGE: ImageSourcePropType = require('../src/assets/appImages/productVerification/itemAuth.png');
export const PRIZE_QR_CODE: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/qrCodes.png');
/**
 * WebP and PNG load the same way, but the extension is part of the path: converting a picture
 * needs a change here too.
 */
export const PRIZE_DAILY_SCAN: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/dailyScans.webp');
export const PRIZE_ITEM_SCHEMES: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/itemSchemes.webp');
export const PRIZE_SPIN_AND_WIN: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/spinAndWin.png');
/**
 * Comes from timeManagement.webp; a search of the assets for the constant's name will not find it.
 */
export const AUTO_BAZAR_IMAGE: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/timeManagement.webp');
export const AUTO_MARKET_WORKPLACE_IMAGE: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/marketplaceImage.webp');
export const AUTO_MARKET_MANAGER_MODE_IMAGE: ImageSourcePropType = require('../src/assets/appImages/diver_ezave/managerModeImage.webp');
export const NEW_REQUEST_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newRequest.png');
export const CUSTOMER_VODE_ROV_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/customers.png');
/**
 * Uses warranty.png, a separate file from the claims.png of CLAIM_IMAGE, so replacing one leaves
 * the other as it is.
 */
export const CLAIM_VODE_ROV_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/warranty.png');
export const VODE_ROV_IMAGE: ImageSourcePropType = require('../src/assets/appImages/newHome/vodeRovLogo.webp');

// Pictures of the cash screens.
export const CURRENCY_NOTES_IMAGE: ImageSourcePropType = require('../src/assets/appImages/cashIcons/currencyNotes.png');
export const DIVIDADE_LOGO_IMAGE: ImageSourcePropType = require('../src/assets/appImages/cashIcons/dividadeLogo.png');
export const EASYPAISA_HORIZONTAL_IMAGE: ImageSourcePropType = require('../src/assets/appImages/cashIcons/easypaisaHorizontal.png');
export const USER_PLUS_IMAGE: ImageSourcePropType = require('../src/assets/appImages/userPlus.png');
// The warning picture of the scan cards and of the warning sheet.
export const WARNING_IMAGE: ImageSourcePropType = require('../src/assets/appImages/scanImages/warning.png');
