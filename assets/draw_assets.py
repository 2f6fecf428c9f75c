"""Draws the app's bundled pictures: flags, icons, placeholders and the small animations.

Run from the repository root: python3 assets/draw_assets.py (needs Pillow; on Debian
`apt-get install -y python3-pil`). Name pictures to redraw only those, e.g.
python3 assets/draw_assets.py images/splash.png: Pillow versions encode differently, so redrawing
everything rewrites files that did not change. Every picture is a plain geometric drawing of our
own, kept small because each one ships in the bundle.
"""

import math
import os
import sys

from PIL import Image, ImageDraw

S = 4  # supersampling factor; drawings are made large and scaled down for smooth edges
ROOT = os.path.dirname(os.path.abspath(__file__))
ONLY = set(sys.argv[1:])

BRAND = (200, 32, 60)
INK = (40, 40, 40)
WHITE = (255, 255, 255)
GREY = (213, 213, 213)


def wanted(rel):
    return not ONLY or rel in ONLY


def canvas(w, h, bg=(0, 0, 0, 0), s=S):
    img = Image.new("RGBA", (round(w * s), round(h * s)), bg)
    return img, ImageDraw.Draw(img)


def sc(*v):
    return [x * S for x in v]


def save(img, rel, w, h, colors=64):
    if not wanted(rel):
        return
    path = os.path.join(ROOT, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    small = img.resize((w, h), Image.LANCZOS)
    if rel.endswith(".jpeg"):
        bg = Image.new("RGB", small.size, WHITE)
        bg.paste(small, mask=small.split()[3])
        bg.save(path, quality=70, optimize=True)
        return
    small.quantize(colors=colors, method=Image.FASTOCTREE).save(path, optimize=True)


def star(d, cx, cy, r, fill, points=5, inner=0.45, rot=-90):
    pts = []
    for i in range(points * 2):
        rr = r if i % 2 == 0 else r * inner
        a = math.radians(rot + i * 180 / points)
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    d.polygon([(x * S, y * S) for x, y in pts], fill=fill)


# ---------------------------------------------------------------- flags (36 x 24)
FW, FH = 36, 24


def stripes(d, colors, vertical=False, x0=0):
    n = len(colors)
    for i, c in enumerate(colors):
        if vertical:
            d.rectangle(sc(x0 + (FW - x0) * i / n, 0, x0 + (FW - x0) * (i + 1) / n, FH), fill=c)
        else:
            d.rectangle(sc(x0, FH * i / n, FW, FH * (i + 1) / n), fill=c)


def serrated(d, band, color, teeth, fill_w):
    d.rectangle(sc(0, 0, FW, FH), fill=color)
    d.rectangle(sc(0, 0, band, FH), fill=WHITE)
    pts = [(band, 0)]
    step = FH / teeth
    for i in range(teeth):
        pts.append((band + fill_w, step * (i + 0.5)))
        pts.append((band, step * (i + 1)))
    d.polygon([(x * S, y * S) for x, y in pts], fill=WHITE)


def flag(name, draw):
    img, d = canvas(FW, FH)
    draw(d)
    save(img, f"images/{name}.png", FW, FH, colors=32)


RED, GREEN, BLACK = (206, 17, 38), (0, 122, 61), (0, 0, 0)
flag("saudi", lambda d: (d.rectangle(sc(0, 0, FW, FH), fill=(0, 108, 53)),
                         d.rectangle(sc(9, 8, 27, 11), fill=WHITE),
                         d.rectangle(sc(10, 15, 26, 16), fill=WHITE)))
flag("egypt", lambda d: (stripes(d, [RED, WHITE, BLACK]), d.rectangle(sc(16, 9.5, 20, 14.5), fill=(192, 147, 0))))
flag("uae", lambda d: (stripes(d, [GREEN, WHITE, BLACK], x0=9), d.rectangle(sc(0, 0, 9, FH), fill=RED)))
flag("qatar", lambda d: serrated(d, 9, (138, 21, 56), 9, 4))
flag("kuwait", lambda d: (stripes(d, [GREEN, WHITE, RED]),
                          d.polygon(sc(0, 0, 9, 8, 9, 16, 0, 24), fill=BLACK)))
flag("jordan", lambda d: (stripes(d, [BLACK, WHITE, GREEN]), d.polygon(sc(0, 0, 17, 12, 0, 24), fill=RED),
                          star(d, 6, 12, 2.6, WHITE, points=7)))
flag("bahrain", lambda d: serrated(d, 8, (206, 17, 38), 5, 5))
flag("cyprus", lambda d: (d.rectangle(sc(0, 0, FW, FH), fill=WHITE),
                          d.ellipse(sc(11, 6, 25, 13), fill=(214, 130, 0)),
                          d.arc(sc(12, 12, 24, 20), 20, 160, fill=(76, 133, 55), width=2 * S)))
flag("iran", lambda d: (stripes(d, [(35, 159, 64), WHITE, (218, 0, 0)]),
                        d.ellipse(sc(16, 9, 20, 15), outline=(218, 0, 0), width=S)))
flag("iraq", lambda d: (stripes(d, [RED, WHITE, BLACK]), d.rectangle(sc(11, 11, 25, 13), fill=GREEN)))
flag("lebanon", lambda d: (d.rectangle(sc(0, 0, FW, FH), fill=(237, 28, 36)), d.rectangle(sc(0, 6, FW, 18), fill=WHITE),
                           d.polygon(sc(18, 7, 24, 16, 12, 16), fill=(0, 166, 81))))
flag("oman", lambda d: (stripes(d, [WHITE, (219, 22, 31), (0, 128, 0)], x0=10),
                        d.rectangle(sc(0, 0, 10, FH), fill=(219, 22, 31)), d.rectangle(sc(2, 2, 8, 5), fill=WHITE)))
flag("palestine", lambda d: (stripes(d, [BLACK, WHITE, (0, 150, 57)]), d.polygon(sc(0, 0, 14, 12, 0, 24), fill=RED)))
flag("syria", lambda d: (stripes(d, [RED, WHITE, BLACK]), star(d, 13, 12, 2.8, GREEN), star(d, 23, 12, 2.8, GREEN)))
flag("turkey", lambda d: (d.rectangle(sc(0, 0, FW, FH), fill=(227, 10, 23)), d.ellipse(sc(8, 6, 20, 18), fill=WHITE),
                          d.ellipse(sc(10.5, 7.5, 20.5, 16.5), fill=(227, 10, 23)), star(d, 22, 12, 3, WHITE, rot=180)))
flag("yemen", lambda d: stripes(d, [RED, WHITE, BLACK]))

# ---------------------------------------------------------------- round icons (48 x 48)
IW = 48


def round_icon(rel, color, glyph, size=IW):
    img, d = canvas(IW, IW)
    d.ellipse(sc(1, 1, IW - 1, IW - 1), fill=color)
    glyph(d)
    save(img, rel, size, size, colors=24)


def phone_glyph(d, c=WHITE):
    d.rounded_rectangle(sc(17, 11, 31, 37), radius=3 * S, fill=c)
    d.rectangle(sc(19, 14, 29, 31), fill=(0, 0, 0, 0))


def handset(d, c=WHITE):
    d.arc(sc(12, 12, 36, 36), 100, 260, fill=c, width=5 * S)
    d.rounded_rectangle(sc(14, 10, 22, 17), radius=2 * S, fill=c)
    d.rounded_rectangle(sc(14, 31, 22, 38), radius=2 * S, fill=c)


def chat_glyph(d, c=WHITE):
    d.ellipse(sc(11, 11, 37, 37), outline=c, width=3 * S)
    d.polygon(sc(11, 39, 15, 30, 20, 35), fill=c)
    handset_small(d, c)


def handset_small(d, c):
    d.arc(sc(17, 17, 31, 31), 110, 250, fill=c, width=3 * S)


round_icon("images/facebook.png", (24, 119, 242), lambda d: (
    d.rectangle(sc(22, 16, 27, 40), fill=WHITE), d.rectangle(sc(18, 22, 31, 26), fill=WHITE),
    d.arc(sc(22, 10, 34, 22), 180, 270, fill=WHITE, width=5 * S)))
round_icon("images/instagram.png", (214, 41, 118), lambda d: (
    d.rounded_rectangle(sc(13, 13, 35, 35), radius=6 * S, outline=WHITE, width=3 * S),
    d.ellipse(sc(19, 19, 29, 29), outline=WHITE, width=3 * S), d.ellipse(sc(29, 16, 32, 19), fill=WHITE)))
round_icon("images/snapchat.png", (255, 214, 0), lambda d: (
    d.pieslice(sc(14, 10, 34, 30), 180, 360, fill=WHITE), d.rectangle(sc(14, 20, 34, 33), fill=WHITE),
    d.polygon(sc(14, 33, 18, 37, 22, 33, 26, 37, 30, 33, 34, 37, 34, 33), fill=WHITE)))
round_icon("images/tiktok.png", (20, 20, 20), lambda d: (
    d.rectangle(sc(24, 11, 28, 32), fill=WHITE), d.ellipse(sc(15, 26, 27, 38), fill=WHITE),
    d.arc(sc(24, 4, 36, 18), 90, 180, fill=(37, 244, 238), width=3 * S)))
round_icon("images/twitter.png", (29, 155, 240), lambda d: (
    d.line(sc(15, 14, 33, 34), fill=WHITE, width=4 * S), d.line(sc(33, 14, 15, 34), fill=WHITE, width=2 * S)))
round_icon("images/whatsapp.png", (37, 211, 102), chat_glyph)
round_icon("images/phone.png", (60, 140, 80), handset)
round_icon("images/youtube.png", (255, 0, 0), lambda d: d.polygon(sc(19, 15, 19, 33, 33, 24), fill=WHITE))
round_icon("images/info.png", (64, 146, 223), lambda d: (
    d.ellipse(sc(21, 11, 27, 17), fill=WHITE), d.rectangle(sc(21, 20, 27, 37), fill=WHITE)))
round_icon("images/money.png", (46, 160, 90), lambda d: (
    d.rounded_rectangle(sc(9, 15, 39, 33), radius=2 * S, outline=WHITE, width=3 * S),
    d.ellipse(sc(19, 19, 29, 29), outline=WHITE, width=3 * S)))
round_icon("images/machine.png", (90, 90, 110), lambda d: (
    d.rounded_rectangle(sc(15, 10, 33, 38), radius=3 * S, fill=WHITE),
    d.rectangle(sc(18, 13, 30, 20), fill=(90, 90, 110)),
    *[d.rectangle(sc(18 + 5 * (i % 3), 24 + 5 * (i // 3), 21 + 5 * (i % 3), 27 + 5 * (i // 3)), fill=(90, 90, 110))
      for i in range(6)]))
round_icon("images/credit.png", (50, 90, 170), lambda d: (
    d.rounded_rectangle(sc(9, 14, 39, 34), radius=3 * S, fill=WHITE),
    d.rectangle(sc(9, 18, 39, 22), fill=(50, 90, 170)), d.rectangle(sc(13, 27, 22, 30), fill=(50, 90, 170))))
round_icon("images/shoppingCart.png", BRAND, lambda d: (
    d.line(sc(10, 14, 15, 14, 19, 30, 35, 30, 38, 18, 16, 18), fill=WHITE, width=3 * S, joint="curve"),
    d.ellipse(sc(18, 32, 23, 37), fill=WHITE), d.ellipse(sc(30, 32, 35, 37), fill=WHITE)))
round_icon("images/checked.png", (42, 199, 112), lambda d: d.line(sc(13, 25, 21, 33, 35, 16), fill=WHITE, width=5 * S,
                                                                  joint="curve"))
round_icon("images/accept.png", (108, 191, 92), lambda d: d.line(sc(13, 25, 21, 33, 35, 16), fill=WHITE, width=5 * S,
                                                                 joint="curve"))


def cross(d, c=WHITE, w=5, m=15):
    d.line(sc(m, m, IW - m, IW - m), fill=c, width=w * S)
    d.line(sc(IW - m, m, m, IW - m), fill=c, width=w * S)


round_icon("images/wrongSelect.png", (235, 84, 85), cross)
round_icon("images/cancel.png", (230, 21, 21), cross)
round_icon("images/close2.png", (110, 110, 110), cross)
round_icon("images/download.png", (64, 146, 223), lambda d: (
    d.rectangle(sc(22, 10, 26, 27), fill=WHITE), d.polygon(sc(15, 24, 33, 24, 24, 33), fill=WHITE),
    d.rectangle(sc(13, 35, 35, 38), fill=WHITE)))
round_icon("images/onlinePays.png", (20, 20, 20), lambda d: (
    d.rounded_rectangle(sc(10, 15, 38, 33), radius=3 * S, outline=WHITE, width=3 * S),
    d.rectangle(sc(10, 20, 38, 23), fill=WHITE)))


def down_arrow(rel, color, size):
    img, d = canvas(IW, IW)
    d.line(sc(12, 18, 24, 30, 36, 18), fill=color, width=5 * S, joint="curve")
    save(img, rel, size, size, colors=16)


down_arrow("images/downArrow.png", INK, 24)
down_arrow("icons/downArrow.png", INK, 24)

# ---------------------------------------------------------------- check boxes (32 x 32)
img, d = canvas(32, 32)
d.rounded_rectangle(sc(3, 3, 29, 29), radius=4 * S, outline=(110, 110, 110), width=2 * S)
save(img, "images/icon-checkbox.png", 32, 32, colors=16)
img, d = canvas(32, 32)
d.rounded_rectangle(sc(3, 3, 29, 29), radius=4 * S, fill=BRAND)
d.line(sc(9, 16, 14, 21, 23, 11), fill=WHITE, width=3 * S, joint="curve")
save(img, "images/icon-checkbox-checked.png", 32, 32, colors=16)

# ---------------------------------------------------------------- pins and maps


def pin(d, color, ox=0, oy=0):
    d.ellipse(sc(ox + 6, oy + 2, ox + 34, oy + 30), fill=color)
    d.polygon(sc(ox + 8, oy + 22, ox + 32, oy + 22, ox + 20, oy + 54), fill=color)
    d.ellipse(sc(ox + 14, oy + 10, ox + 26, oy + 22), fill=WHITE)


img, d = canvas(40, 56)
pin(d, BRAND)
save(img, "images/marker.png", 40, 56, colors=16)
img, d = canvas(40, 56, (255, 255, 255, 255))
pin(d, BRAND)
save(img, "icons/markerNew.jpeg", 40, 56)

img, d = canvas(96, 96, (232, 236, 226, 255))
for x in (20, 52, 80):
    d.rectangle(sc(x, 0, x + 6, 96), fill=WHITE)
for y in (30, 66):
    d.rectangle(sc(0, y, 96, y + 6), fill=WHITE)
d.polygon(sc(0, 70, 30, 96, 0, 96), fill=(170, 210, 240))
pin(d, BRAND, 28, 14)
save(img, "images/map.png", 96, 96, colors=16)

img, d = canvas(48, 48)
d.rounded_rectangle(sc(2, 2, 46, 46), radius=8 * S, fill=(70, 110, 60))
d.polygon(sc(2, 30, 20, 12, 46, 38, 46, 46, 2, 46), fill=(110, 150, 80))
d.line(sc(2, 20, 46, 28), fill=(230, 220, 170), width=3 * S)
save(img, "icons/satalite.png", 48, 48, colors=16)

# ---------------------------------------------------------------- line icons (40 x 40)


def line_icon(rel, draw, size=40):
    img, d = canvas(IW, IW)
    draw(d)
    save(img, rel, size, size, colors=16)


line_icon("icons/closeIcon.png", lambda d: (d.ellipse(sc(2, 2, 46, 46), fill=(0, 0, 0, 150)), cross(d, WHITE, 4, 16)))


def bin_glyph(d, c):
    d.rectangle(sc(12, 12, 36, 15), fill=c)
    d.rectangle(sc(20, 8, 28, 12), fill=c)
    d.polygon(sc(14, 17, 34, 17, 32, 40, 16, 40), fill=c)
    for x in (19, 23, 27):
        d.rectangle(sc(x, 20, x + 2, 36), fill=WHITE)


line_icon("icons/delete.png", lambda d: (d.ellipse(sc(2, 2, 46, 46), fill=(235, 84, 85)), bin_glyph(d, WHITE)))
line_icon("icons/trash.png", lambda d: bin_glyph(d, (235, 84, 85)))
line_icon("icons/currentLocation.png", lambda d: (
    d.ellipse(sc(10, 10, 38, 38), outline=(64, 146, 223), width=3 * S), d.ellipse(sc(19, 19, 29, 29), fill=(64, 146, 223)),
    *[d.line(sc(*seg), fill=(64, 146, 223), width=3 * S) for seg in
      ((24, 2, 24, 10), (24, 38, 24, 46), (2, 24, 10, 24), (38, 24, 46, 24))]))
line_icon("icons/whatsapp.png", lambda d: chat_glyph(d, (37, 211, 102)))
line_icon("icons/call.png", lambda d: handset(d, INK))
line_icon("icons/fire.png", lambda d: (
    d.polygon(sc(24, 4, 36, 22, 38, 32, 30, 42, 18, 42, 10, 32, 12, 20, 18, 26), fill=(248, 120, 40)),
    d.polygon(sc(24, 22, 30, 32, 28, 40, 20, 40, 18, 32), fill=(255, 200, 60))))
line_icon("icons/branchLocation.png", lambda d: (
    d.ellipse(sc(12, 4, 36, 28), fill=INK), d.polygon(sc(14, 20, 34, 20, 24, 44), fill=INK),
    d.ellipse(sc(19, 11, 29, 21), fill=WHITE)))
line_icon("icons/branchCall.png", lambda d: handset(d, INK))


def clock(d, c):
    d.ellipse(sc(6, 6, 42, 42), outline=c, width=4 * S)
    d.line(sc(24, 13, 24, 25, 32, 30), fill=c, width=3 * S, joint="curve")


line_icon("icons/branchTime.png", lambda d: clock(d, INK))
line_icon("icons/orderTime.png", lambda d: clock(d, BRAND))

# ---------------------------------------------------------------- placeholders and backgrounds


def plate(d, ox, oy, r, color):
    d.ellipse(sc(ox - r, oy - r, ox + r, oy + r), fill=color)
    d.ellipse(sc(ox - r * 0.7, oy - r * 0.7, ox + r * 0.7, oy + r * 0.7), outline=WHITE, width=2 * S)


def v_mark(d, ox, oy, r, bg, fg, s=S):
    d.ellipse([v * s for v in (ox - r, oy - r, ox + r, oy + r)], fill=bg)
    d.line([v * s for v in (ox - r * 0.45, oy - r * 0.4, ox, oy + r * 0.45, ox + r * 0.45, oy - r * 0.4)], fill=fg,
           width=int(r * 0.22 * s), joint="curve")


# The splash covers the whole screen, so it is drawn for a 390 x 844 point phone at 3 pixels a
# point (1170 x 2532), supersampled twice; the mark sits where the old 90 x 160 picture put it.
SPLASH_W, SPLASH_H, SPLASH_PX = 390, 844, 3
img, d = canvas(SPLASH_W, SPLASH_H, BRAND + (255,), s=SPLASH_PX * 2)
v_mark(d, 195, 369, 116, WHITE, BRAND, s=SPLASH_PX * 2)
save(img, "images/splash.png", SPLASH_W * SPLASH_PX, SPLASH_H * SPLASH_PX, colors=16)
img, d = canvas(90, 160, (249, 249, 251, 255))
for i in range(6):
    plate(d, 15 + (i % 2) * 60, 20 + i * 26, 9, (245, 225, 228))
save(img, "images/profile.png", 90, 160, colors=16)
img, d = canvas(96, 96)
v_mark(d, 48, 48, 46, BRAND, WHITE)
save(img, "images/logo.png", 96, 96, colors=16)
img, d = canvas(96, 96)
v_mark(d, 48, 48, 46, INK, WHITE)
save(img, "images/oldLogo.png", 96, 96, colors=16)
img, d = canvas(96, 96)
d.rounded_rectangle(sc(18, 10, 78, 86), radius=6 * S, fill=(255, 244, 230), outline=BRAND, width=3 * S)
for y in (28, 44, 60):
    d.rectangle(sc(28, y, 68, y + 5), fill=BRAND)
save(img, "images/menuImage.png", 96, 96, colors=16)
img, d = canvas(96, 96)
d.polygon(sc(20, 34, 76, 34, 70, 86, 26, 86), fill=BRAND)
d.arc(sc(34, 14, 62, 50), 180, 360, fill=BRAND, width=5 * S)
save(img, "images/orderImage.png", 96, 96, colors=16)


def no_picture(rel, w, h):
    img, d = canvas(w, h, (245, 245, 245, 255))
    d.polygon(sc(w * 0.15, h * 0.8, w * 0.42, h * 0.42, w * 0.6, h * 0.65, w * 0.72, h * 0.52, w * 0.85, h * 0.8),
              fill=GREY)
    d.ellipse(sc(w * 0.62, h * 0.2, w * 0.76, h * 0.34), fill=GREY)
    save(img, rel, w, h, colors=8)


no_picture("images/noimage.png", 96, 96)
img, d = canvas(96, 96, (245, 245, 245, 255))
plate(d, 48, 50, 30, GREY)
save(img, "images/default_item_img.png", 96, 96, colors=8)

img, d = canvas(160, 120, (255, 255, 255, 255))
d.ellipse(sc(40, 20, 120, 100), fill=BRAND)
d.polygon(sc(80, 36, 102, 62, 88, 62, 88, 84, 72, 84, 72, 62, 58, 62), fill=WHITE)
save(img, "images/updateImage.jpeg", 160, 120)

# ---------------------------------------------------------------- animations


def save_gif(rel, frames, size, duration, transparent=True):
    if not wanted(rel):
        return
    path = os.path.join(ROOT, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    out = []
    for f in frames:
        small = f.resize(size, Image.LANCZOS)
        if transparent:
            alpha = small.split()[3]
            p = small.convert("RGB").quantize(colors=15)
            mask = Image.eval(alpha, lambda a: 255 if a < 128 else 0)
            p.paste(15, mask)
            p.info["transparency"] = 15
        else:
            p = small.convert("RGB").quantize(colors=16)
        out.append(p)
    out[0].save(path, save_all=True, append_images=out[1:], duration=duration, loop=0, disposal=2,
                transparency=15 if transparent else None, optimize=True)


def heart(d, c, outline=False):
    shape = [(24 + 16 * math.sin(t) ** 3, 22 - (13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t)
                                                  - math.cos(4 * t)))
             for t in [i * 2 * math.pi / 60 for i in range(60)]]
    pts = [(x * S, y * S) for x, y in shape]
    if outline:
        d.line(pts + pts[:1], fill=c, width=3 * S)
    else:
        d.polygon(pts, fill=c)


# fav1: the heart empties; fav2: it fills in
frames = []
for i in range(4):
    img, d = canvas(IW, IW)
    heart(d, (180, 180, 180) if i == 3 else BRAND, outline=i == 3)
    if i < 3:
        d.ellipse(sc(24 - 10 + 3 * i, 22 - 10 + 3 * i, 24 + 10 - 3 * i, 22 + 10 - 3 * i), fill=WHITE)
    frames.append(img)
save_gif("gifs/fav1.gif", frames, (32, 32), 90)
frames = []
for i in range(4):
    img, d = canvas(IW, IW)
    if i == 0:
        heart(d, (180, 180, 180), outline=True)
    else:
        heart(d, BRAND)
        if i < 3:
            d.ellipse(sc(24 - 10 + 4 * i, 22 - 10 + 4 * i, 24 + 10 - 4 * i, 22 + 10 - 4 * i), fill=WHITE)
    frames.append(img)
save_gif("gifs/fav2.gif", frames, (32, 32), 90)


def spinner_frames(bg):
    frames = []
    for k in range(8):
        img, d = canvas(IW, IW, bg)
        for i in range(8):
            a = math.radians(i * 45 - 90)
            shade = 60 + ((i - k) % 8) * 24
            c = (shade, shade, shade)
            x, y = 24 + 14 * math.cos(a), 24 + 14 * math.sin(a)
            d.ellipse(sc(x - 3.5, y - 3.5, x + 3.5, y + 3.5), fill=c)
        frames.append(img)
    return frames


save_gif("gifs/loading.gif", spinner_frames((255, 255, 255, 255)), (40, 40), 90, transparent=False)
save_gif("gifs/loadingTransparent.gif", spinner_frames((0, 0, 0, 0)), (40, 40), 90)

frames = []
for k in range(6):
    img, d = canvas(IW, IW, (0, 0, 0, 0))
    d.ellipse(sc(0, 0, IW, IW), fill=(0, 0, 0))
    r = 6 + k * 2.5
    d.ellipse(sc(24 - r, 24 - r, 24 + r, 24 + r), outline=(64, 146, 223), width=2 * S)
    d.ellipse(sc(19, 19, 29, 29), fill=(64, 146, 223))
    frames.append(img)
save_gif("gifs/location.gif", frames, (50, 50), 140)
