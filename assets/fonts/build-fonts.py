#!/usr/bin/env python3
"""
Builds the app's font files from the OFL fonts installed under node_modules/@fontsource.

Each family name the text styles use gets one TrueType file in native/ (for the native builds: Android
finds it by file name, iOS by the family and PostScript names set inside) and one WOFF2 file in web/
(for the browser). The fonts are renamed, as the licence asks of modified versions.
Latin families keep the whole Latin and Cyrillic sets plus any other character of the texts they
draw. The CJK families are cut down to the characters the app can show in them: every character of
the string catalogue, their language table and their licence texts, plus punctuation. Run it again after changing any of those texts:

    /usr/bin/python3 assets/fonts/build-fonts.py      (needs Debian's python3-fonttools and python3-brotli)

The unit test next to the font registration checks that the files still cover the language tables.
"""
import glob
import json
import logging
import os
import sys
import tempfile

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))
SOURCES = os.path.join(ROOT, 'node_modules', '@fontsource')
# Native builds link every file of native/ as a font asset; the browser build imports web/.
NATIVE_OUT = os.path.join(ROOT, 'assets', 'fonts', 'native')
WEB_OUT = os.path.join(ROOT, 'assets', 'fonts', 'web')

# family name -> (fontsource package, weight, texts whose characters it must hold)
FAMILIES = {
    'VantrelPlexa-300': ('inter', 300, None),
    'VantrelPlexa-500': ('inter', 500, None),
    'VantrelPlexa-600': ('inter', 600, None),
    'VantrelPlexa-700': ('inter', 700, None),
    'VantrelPlexa-800': ('inter', 800, None),
    'VantrelPlexaKorean-300': ('noto-sans-kr', 300, 'kor'),
    'VantrelPlexaKorean-500': ('noto-sans-kr', 500, 'kor'),
    'VantrelPlexaKorean-600': ('noto-sans-kr', 600, 'kor'),
    'VantrelPlexaKorean-700': ('noto-sans-kr', 700, 'kor'),
    'VantrelPlexaSCN450': ('noto-sans-sc', 400, 'chi'),
    'VantrelPlexaSCN600': ('noto-sans-sc', 600, 'chi'),
    'arial': ('noto-sans-jp', 400, 'jap'),
    'arialbd': ('noto-sans-jp', 700, 'jap'),
}

# Language code of the licence texts (assets/raw/eula_ko.txt ...) drawn with each table's fonts.
RAW_LANG = {'kor': 'ko', 'chi': 'zh', 'jap': 'ja'}
CJK_CODES = set(RAW_LANG.values())

PUNCTUATION = (
    set(range(0x20, 0x7F))
    | set(range(0xA0, 0x100))
    | set(range(0x2000, 0x2070))
    | set(range(0x3000, 0x3040))  # CJK symbols and punctuation
    | set(range(0xFF01, 0xFF5F))  # full-width forms
)
KANA = set(range(0x3041, 0x3097)) | set(range(0x30A1, 0x3100))


def parse_range(spec):
    points = set()
    for part in spec.split(','):
        part = part.strip()[2:]
        if '-' in part:
            low, high = part.split('-')
            points.update(range(int(low, 16), int(high, 16) + 1))
        else:
            points.add(int(part, 16))
    return points


def read_text(paths):
    chars = set()
    for path in paths:
        with open(path, encoding='utf-8') as handle:
            chars.update(ord(c) for c in handle.read())
    return chars


def raw_texts(codes):
    paths = glob.glob(os.path.join(ROOT, 'assets', 'raw', '*_*.txt'))
    return [p for p in paths if os.path.splitext(os.path.basename(p))[0].rsplit('_', 1)[1] in codes]


def app_characters(tag):
    """Every character a screen may draw in the language of `tag`, English fallbacks included."""
    paths = [os.path.join(ROOT, 'strings', 'catalogue.ts'), os.path.join(ROOT, 'strings', 'tables', f'{tag}.ts')]
    paths += raw_texts({RAW_LANG[tag]})
    chars = read_text(p for p in paths if os.path.isfile(p)) | PUNCTUATION
    if tag == 'jap':
        chars |= KANA
    return {c for c in chars if c >= 0x20}


def latin_characters():
    """The whole Latin and Cyrillic sets, and whatever else the Latin-drawn texts hold (Polish licence text)."""
    with open(os.path.join(SOURCES, 'inter', 'unicode.json')) as handle:
        slices = json.load(handle)
    chars = parse_range(slices['latin']) | parse_range(slices['cyrillic'])
    codes = {os.path.splitext(os.path.basename(p))[0].rsplit('_', 1)[1] for p in glob.glob(os.path.join(ROOT, 'assets', 'raw', '*_*.txt'))}
    paths = glob.glob(os.path.join(ROOT, 'strings', 'tables', '*.ts')) + [os.path.join(ROOT, 'strings', 'catalogue.ts')]
    paths = [p for p in paths if os.path.basename(p)[:3] not in RAW_LANG]
    paths += raw_texts(codes - CJK_CODES)
    return chars | {c for c in read_text(paths) if c >= 0x20}


def slice_files(package, weight, wanted):
    """The source slices that hold at least one wanted character (all of them for Latin families)."""
    with open(os.path.join(SOURCES, package, 'unicode.json')) as handle:
        slices = json.load(handle)
    chosen = []
    for key, spec in slices.items():
        name = key.strip('[]')
        if package != 'inter' and name in ('vietnamese', 'latin-ext', 'cyrillic'):
            continue
        if not parse_range(spec) & wanted:
            continue
        path = os.path.join(SOURCES, package, 'files', f'{package}-{name}-{weight}-normal.woff2')
        if os.path.isfile(path):
            chosen.append(path)
    return chosen


def merged(paths, scratch):
    if len(paths) == 1:
        return TTFont(paths[0])
    plain = []
    for index, path in enumerate(paths):
        font = TTFont(path)
        font.flavor = None
        target = os.path.join(scratch, f'{index}.ttf')
        font.save(target)
        plain.append(target)
    return Merger().merge(plain)


def rename(font, family):
    names = font['name']
    names.names = [n for n in names.names if n.nameID not in (1, 2, 3, 4, 6, 16, 17)]
    for name_id, value in ((1, family), (2, 'Regular'), (3, f'{family}; Corvane'), (4, family), (6, family)):
        names.setName(value, name_id, 3, 1, 0x409)
        names.setName(value, name_id, 1, 0, 0)


def build(family, package, weight, tag, scratch):
    wanted = app_characters(tag) if tag else latin_characters()
    sources = slice_files(package, weight, wanted)
    font = merged(sources, scratch)
    options = subset.Options()
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.notdef_outline = True
    options.drop_tables += ['DSIG']
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=wanted)
    subsetter.subset(font)
    rename(font, family)
    font.flavor = None
    font.save(os.path.join(NATIVE_OUT, f'{family}.ttf'))
    font.flavor = 'woff2'
    font.save(os.path.join(WEB_OUT, f'{family}.woff2'))
    return len(font.getBestCmap())


def main():
    # Merging slices drops their variation-selector cmaps; that is expected, not worth a line each.
    logging.getLogger('fontTools.merge').setLevel(logging.ERROR)
    os.makedirs(NATIVE_OUT, exist_ok=True)
    os.makedirs(WEB_OUT, exist_ok=True)
    with tempfile.TemporaryDirectory() as scratch:
        for family, (package, weight, tag) in FAMILIES.items():
            count = build(family, package, weight, tag, scratch)
            print(f'{family}: {count} characters', file=sys.stderr)


if __name__ == '__main__':
    main()
