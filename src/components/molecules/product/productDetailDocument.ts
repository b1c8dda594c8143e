/**
 * The HTML document around a product's description. Its script turns link taps into messages
 * {type: "link", url} and, a second after loading, posts {type: "height", value}; it also reports
 * its own content height as {autoHeight} so the web view can take that height.
 */
import { webFontStylesheet } from '@/config/settings';

/** An address as an attribute value: it cannot close the attribute or the tag. */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Run when loading has ended: back to the top, and tell the app. */
export const CONTENTS_LOADED_SCRIPT =
  'window.scrollTo(0, 0);window.ReactNativeWebView.postMessage(JSON.stringify({callType:"onContentsLoaded"}));true;';

const PAGE_SCRIPT = `(function(){
function post(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
document.addEventListener('click',function(e){var t=e.target;while(t&&t.nodeName!=='A'){t=t.parentNode;}
if(t&&t.href){e.preventDefault();post({type:'link',url:t.href});}},true);
var last=-1;function size(){var b=document.body;if(!b)return;var h=Math.ceil(b.scrollHeight);if(h!==last){last=h;post({autoHeight:h});}}
window.addEventListener('load',function(){size();setTimeout(function(){post({type:'height',value:document.documentElement.scrollHeight});},1000);});
if(window.ResizeObserver){new ResizeObserver(size).observe(document.body);}setTimeout(size,0);
})();`;

export function productDetailDocument(itemInfo: string): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<title>상품상세정보</title>
<link rel="stylesheet" href="${attribute(webFontStylesheet())}">
<style>
html,body{margin:0;padding:0}
body{font-family:'NanumSquare',sans-serif;font-size:14px;word-break:break-all;overflow-wrap:break-word}
a{text-decoration:none;color:inherit}
p{margin:0}
.image{text-align:center}
.image img{max-width:100%;min-width:50px;height:auto}
.text-light{font-family:'NanumSquare';font-weight:300}
.text-regular{font-family:'NanumSquare';font-weight:400}
.text-bold{font-family:'NanumSquare';font-weight:700}
.text-extra-bold{font-family:'NanumSquare';font-weight:800}
</style></head>
<body>${itemInfo}<script>${PAGE_SCRIPT}</script></body></html>`;
}
