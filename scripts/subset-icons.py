"""Subsets the icon fonts to the icons the app draws (run by scripts/icons.mjs).

Reads a JSON job on stdin, writes the fonts, prints a JSON report on stdout.
Needs fontTools with brotli (Debian: python3-fonttools python3-brotli).

Ligature fonts are cut by glyph, not by letter: the letters of the used names
are kept, plus the glyph each name turns into (and its filled variant), and
layout closure is off, so the other few thousand ligatures are dropped rather
than pulling their icons back in. The variable axes are then pinned to what
the app's styles set.
"""

import hashlib
import io
import json
import sys

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer


def lookup_subtables(lookup):
    for sub in lookup.SubTable:
        # Extension lookups (type 7) wrap the real subtable.
        yield sub.ExtSubTable if lookup.LookupType == 7 else sub


def ligatures(font):
    """Maps each ligature's text to the glyph it becomes."""
    char_of = {glyph: chr(code) for code, glyph in font.getBestCmap().items()}
    result = {}
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for sub in lookup_subtables(lookup):
            if getattr(sub, "LookupType", lookup.LookupType) != 4:
                continue
            for first, ligs in sub.ligatures.items():
                for lig in ligs:
                    glyphs = [first] + list(lig.Component)
                    if all(g in char_of for g in glyphs):
                        result.setdefault("".join(char_of[g] for g in glyphs), lig.LigGlyph)
    return result


def alternates(font):
    """Glyph -> glyphs that single substitutions swap it for (the filled forms)."""
    result = {}
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for sub in lookup_subtables(lookup):
            if getattr(sub, "LookupType", lookup.LookupType) == 1:
                for src, dst in sub.mapping.items():
                    result.setdefault(src, set()).add(dst)
    return result


def save(font, flavor):
    font.flavor = flavor
    out = io.BytesIO()
    font.save(out, reorderTables=True)
    return out.getvalue()


def subset_symbols(job):
    font = TTFont(job["src"], recalcTimestamp=False)
    ligs = ligatures(font)
    missing = [n for n in job["names"] if n not in ligs]
    if missing:
        raise SystemExit(f"{job['src']}: no icon named {', '.join(missing)}")
    alts = alternates(font)
    glyphs = {ligs[n] for n in job["names"]}
    glyphs |= {a for g in list(glyphs) for a in alts.get(g, ())}
    # The space too: whitespace around a name in a template keeps the font's own.
    letters = sorted({c for n in job["names"] for c in n} | {" "})

    options = subset.Options()
    options.layout_closure = False
    options.layout_features = ["liga", "rlig", "rclt"]
    options.notdef_outline = True
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
    sub = subset.Subsetter(options)
    sub.populate(glyphs=sorted(glyphs), unicodes=[ord(c) for c in letters])
    sub.subset(font)

    axes = {tag: tuple(v) if isinstance(v, list) else v for tag, v in job["axes"].items()}
    font = instancer.instantiateVariableFont(font, axes)

    data = save(font, "woff2")
    # What was written must still turn every name into its icon.
    check = TTFont(io.BytesIO(data))
    kept = ligatures(check)
    lost = [n for n in job["names"] if n not in kept]
    if lost:
        raise SystemExit(f"{job['src']}: subset lost {', '.join(lost)}")
    with open(job["out"], "wb") as f:
        f.write(data)
    return {
        "file": job["out"],
        "bytes": len(data),
        "sha256": hashlib.sha256(data).hexdigest(),
        "glyphs": len(check.getGlyphOrder()),
        "axes": [a.axisTag for a in check["fvar"].axes] if "fvar" in check else [],
    }


def subset_codepoints(job):
    reports = []
    for out, flavor in ((job["outWoff2"], "woff2"), (job["outWoff"], "woff")):
        font = TTFont(job["src"], recalcTimestamp=False)
        options = subset.Options()
        options.layout_features = []
        options.notdef_outline = True
        options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
        sub = subset.Subsetter(options)
        sub.populate(unicodes=job["codepoints"])
        sub.subset(font)
        data = save(font, flavor)
        cmap = TTFont(io.BytesIO(data)).getBestCmap()
        lost = [hex(c) for c in job["codepoints"] if c not in cmap]
        if lost:
            raise SystemExit(f"{job['src']}: subset lost {', '.join(lost)}")
        with open(out, "wb") as f:
            f.write(data)
        reports.append({"file": out, "bytes": len(data), "sha256": hashlib.sha256(data).hexdigest()})
    return reports


def main():
    job = json.load(sys.stdin)
    report = {"symbols": [subset_symbols(j) for j in job["symbols"]]}
    if job.get("zmdi"):
        report["zmdi"] = subset_codepoints(job["zmdi"])
    json.dump(report, sys.stdout)


if __name__ == "__main__":
    main()
