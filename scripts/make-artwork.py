#!/usr/bin/env python3
"""Draws the app's own simple artwork (flat shapes in the brand palette) as PNG files."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'resources', 'images')
BROWN = (150, 35, 19); CREAM = (255, 234, 170); WHITE = (255, 255, 255); ORANGE = (255, 161, 0)
GREEN = (0, 154, 118); GREY = (151, 151, 151); DARK = (34, 34, 34)

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)

def disc(fg, bg=None, ring=None, size=96):
    c = size / 2
    def px(x, y):
        d = math.hypot(x - c + 0.5, y - c + 0.5)
        if ring and abs(d - c * 0.55) < size * 0.06:
            return ring + (255,)
        if d < c - 1:
            return fg + (255,)
        return (bg + (255,)) if bg else (0, 0, 0, 0)
    return px

def stripes(a, b, n=6, w=360, h=640):
    return lambda x, y: (a if ((x + y) // (w // n)) % 2 == 0 else b) + (255,)

def icon(shape, color, size=64):
    def px(x, y):
        u, v = x / size, y / size
        on = shape(u, v)
        return (color + (255,)) if on else (0, 0, 0, 0)
    return px

house = lambda u, v: (v > 0.45 and 0.2 < u < 0.8 and v < 0.9) or (v <= 0.45 and v > 0.1 and abs(u - 0.5) < (v - 0.1) * 1.2)
book = lambda u, v: 0.2 < u < 0.8 and 0.15 < v < 0.85 and not (0.48 < u < 0.52)
people = lambda u, v: math.hypot(u - 0.35, v - 0.35) < 0.14 or math.hypot(u - 0.68, v - 0.4) < 0.12 or (v > 0.55 and v < 0.85 and 0.15 < u < 0.88)

ART = {
    'welcome/slide1.png': (360, 360, disc(ORANGE, CREAM, BROWN, 360)),
    'welcome/slide2.png': (360, 360, disc(BROWN, CREAM, ORANGE, 360)),
    'welcome/slide3.png': (360, 360, disc(GREEN, CREAM, WHITE, 360)),
    'welcome/slide4.png': (360, 360, disc(ORANGE, CREAM, GREEN, 360)),
    'welcome/slide5.png': (360, 360, disc(BROWN, CREAM, WHITE, 360)),
    'language/english.png': (120, 120, disc(BROWN, None, WHITE, 120)),
    'language/hindi.png': (120, 120, disc(ORANGE, None, WHITE, 120)),
    'language/telugu.png': (120, 120, disc(GREEN, None, WHITE, 120)),
    'local/customer.png': (160, 160, disc(ORANGE, None, BROWN, 160)),
    'local/vratakar.png': (160, 160, disc(BROWN, None, ORANGE, 160)),
    'local/confirmation.png': (200, 200, disc(GREEN, None, WHITE, 200)),
    'bottomBarIcons/home.png': (64, 64, icon(house, WHITE)),
    'bottomBarIcons/bookings.png': (64, 64, icon(book, WHITE)),
    'bottomBarIcons/bookings_customer.png': (64, 64, icon(book, WHITE)),
    'bottomBarIcons/community.png': (64, 64, icon(people, WHITE)),
    'local/home_background.png': (360, 160, stripes(BROWN, (130, 15, 0), 8, 360, 160)),
    'local/chat_background.png': (360, 640, stripes(CREAM, (255, 245, 216), 10)),
    'local/empty.png': (200, 200, disc(GREY, None, WHITE, 200)),
    'local/delete.png': (200, 200, disc(BROWN, None, WHITE, 200)),
    'local/date.png': (120, 120, disc(ORANGE, None, WHITE, 120)),
    'local/error.png': (120, 120, disc((185, 0, 0), None, WHITE, 120)),
    'local/payment.png': (200, 200, disc(GREEN, None, CREAM, 200)),
    'local/orvanta_logo.png': (160, 48, lambda x, y: (WHITE + (255,)) if 4 < y < 44 and (x // 16) % 2 == 0 else (0, 0, 0, 0)),
    'local/logo_dark.png': (160, 160, disc(BROWN, None, CREAM, 160)),
    'local/logo_light.png': (160, 160, disc(CREAM, None, BROWN, 160)),
    'local/splash_pattern.png': (360, 640, stripes(BROWN, (140, 30, 15), 12)),
    'local/rituals.png': (200, 200, disc(ORANGE, None, BROWN, 200)),
    'local/location.png': (200, 200, disc(BROWN, None, WHITE, 200)),
    'local/logout.png': (200, 200, disc(BROWN, None, CREAM, 200)),
    'local/success.png': (200, 200, disc(GREEN, None, WHITE, 200)),
    'local/no-image.png': (160, 160, disc(GREY, CREAM, WHITE, 160)),
}

if __name__ == '__main__':
    for name, (w, h, px) in ART.items():
        png(os.path.join(ROOT, name), w, h, px)
    print(len(ART), 'pictures drawn')
# no_profile.jpeg (the one JPEG) was drawn with ImageMagick:
#   convert -size 160x160 xc:'#FFF5D8' -fill '#979797' -draw 'circle 80,62 80,30' \
#     -draw 'ellipse 80,150 52,44 180,360' -quality 85 local/no_profile.jpeg
