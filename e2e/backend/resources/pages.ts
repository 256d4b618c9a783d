import { page } from '../http';
import type { Route } from '../routes';

// The maker's web pages behind the app's download and share links, and the
// store page, as small fixed pages.

function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const downloadApp = layout(
  'Download Mezora',
  `<h1>Mezora</h1>
<p>Deals, e-cards and the best restaurants of the Kingdom in one app.</p>
<p dir="rtl" lang="ar">عروض وبطاقات وأفضل مطاعم المملكة في تطبيق واحد.</p>
<p><a href="/store/mezora">Get the app</a></p>`,
);

const shareRestaurant = layout(
  'A restaurant on Mezora',
  `<h1>A restaurant on Mezora</h1>
<p>Someone shared a restaurant with you. Open it in the Mezora app.</p>
<p dir="rtl" lang="ar">شارك أحدهم مطعماً معك. افتحه في تطبيق ميزورا.</p>
<p><a href="/redirects/download_app.html">Download the app</a></p>`,
);

const storePage = layout(
  'Mezora on the store',
  `<h1>Mezora</h1>
<p>The store page of the Mezora app (a local stand-in).</p>`,
);

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/redirects/download_app.html',
    access: 'public',
    handle: () => page(downloadApp),
  },
  {
    method: 'GET',
    path: '/redirects/share_restaurant.html',
    access: 'public',
    handle: () => page(shareRestaurant),
  },
  { method: 'GET', path: '/store/mezora', access: 'public', handle: () => page(storePage) },
];
