// Every picture the app ships: where it goes, which drawing makes it, and its
// pixel size: 3x the largest CSS box it shows in.
import { dishes } from './dishes.mjs';
import { lightPalette } from './lib/svg.mjs';
import { logo, userLogo, tessalo, marketMark, chatMark, searchGlyph } from './brand.mjs';
import { placeholder, groceryBag, storefront, deliveryMan, reviewers, rider, walletCard, walletHeader, popup } from './scenes.mjs';
import { map, LIGHT_MAP } from './map.mjs';

/**
 * { out: path under src/assets, source: name under art/svg, svg, width?, height?, colours?, css: [w, h] }
 * SVG entries (no width) are shipped as vector files.
 */
export function pictures() {
  const list = [
    { out: 'images/logo.svg', source: 'logo', svg: logo(), css: [130, 134] },
    { out: 'images/user_logo.svg', source: 'user_logo', svg: userLogo(), css: [145, 154] },
    // Twins for the light palette of the pictures with light marks on them.
    { out: 'images/logo-light.svg', source: 'logo-light', svg: logo(lightPalette), css: [130, 134] },
    { out: 'images/user_logo-light.svg', source: 'user_logo-light', svg: userLogo(lightPalette), css: [145, 154] },
  ];
  const all = dishes();
  for (const d of all) {
    const big = d.category === 'Sandwich' && d.index === 1;
    list.push({
      out: `images/products/${d.category}/${d.index}.png`,
      source: `products/${d.category}-${d.index}`,
      svg: d.svg,
      width: big ? 330 : 240,
      height: big ? 330 : 240,
      colours: 128,
      css: [80, 80],
      dish: d.name,
    });
  }
  const pick = (cat, i) => all.find((d) => d.category === cat && d.index === i).svg;
  list.push(
    { out: 'images/zarn_popup_img.png', source: 'zarn_popup_img', svg: popup([pick('Burger', 1), pick('Pizza', 1), pick('Pasta', 5), pick('Sandwich', 1)]), width: 960, height: 720, css: [320, 240] },
    { out: 'images/plc_item_image.png', source: 'plc_item_image', svg: placeholder(), width: 330, height: 330, colours: 64, css: [110, 110] },
    { out: 'images/my_orders/catg_grocery.png', source: 'catg_grocery', svg: groceryBag(), width: 150, height: 150, css: [50, 50] },
    { out: 'images/profile.png', source: 'profile', svg: storefront(), width: 285, height: 285, css: [95, 95] },
    { out: 'images/delivery_man.png', source: 'delivery_man', svg: deliveryMan(), width: 180, height: 180, css: [60, 60] },
    ...Object.entries(reviewers).map(([name, make]) => ({ out: `images/avatars/${name}.png`, source: `avatars/${name}`, svg: make(), width: 180, height: 180, css: [60, 60] })),
    { out: 'images/map.png', source: 'map', svg: map(), width: 1170, height: 2532, colours: 48, css: [390, 844] },
    { out: 'images/icons/ic_rider.png', source: 'ic_rider', svg: rider(), width: 120, height: 120, css: [40, 40] },
    { out: 'images/icons/ic_search.png', source: 'ic_search', svg: searchGlyph(), width: 75, height: 75, colours: 32, css: [25, 25] },
    { out: 'images/wallet_bg.png', source: 'wallet_bg', svg: walletCard(), width: 1050, height: 270, colours: 64, css: [350, 90] },
    { out: 'images/walletbg2.png', source: 'walletbg2', svg: walletHeader(), width: 1170, height: 780, colours: 48, css: [390, 260] },
    { out: 'images/tessalo.png', source: 'tessalo', svg: tessalo(), width: 420, height: 120, colours: 64, css: [140, 40] },
    { out: 'images/ic_codecanyon.png', source: 'ic_codecanyon', svg: marketMark(), width: 84, height: 84, colours: 64, css: [28, 28] },
    { out: 'images/ic_whatsapp.png', source: 'ic_whatsapp', svg: chatMark(), width: 84, height: 84, colours: 32, css: [28, 28] },
    { out: 'images/icons/ic_search-light.png', source: 'ic_search-light', svg: searchGlyph(lightPalette), width: 75, height: 75, colours: 32, css: [25, 25] },
    { out: 'images/wallet_bg-light.png', source: 'wallet_bg-light', svg: walletCard(lightPalette), width: 1050, height: 270, colours: 64, css: [350, 90] },
    { out: 'images/walletbg2-light.png', source: 'walletbg2-light', svg: walletHeader(lightPalette), width: 1170, height: 780, colours: 48, css: [390, 260] },
    { out: 'images/map-light.png', source: 'map-light', svg: map(LIGHT_MAP), width: 1170, height: 2532, colours: 48, css: [390, 844] },
    { out: 'images/tessalo-light.png', source: 'tessalo-light', svg: tessalo(lightPalette), width: 420, height: 120, colours: 64, css: [140, 40] },
  );
  return list;
}
