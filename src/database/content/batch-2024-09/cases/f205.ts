import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '205',
  version: '0.0.0',
  time: '2024-09-17T07:45:54.983Z',
  title: 'Hypoglycémie de l’adulte',
  preview:
    'Mme N., 27 ans, diabétique de type 1 traitée par multi-injections d’insuline, fait un malaise au travail ' +
    'après un footing à jeun ; sa glycémie capillaire est à 0,45 g/L. Reconnaissez l’hypoglycémie, resucrez, ' +
    'cherchez la cause et prévenez la récidive.',
  iv: '7Q/4/QOCC1Kw/aLU',
  instructions: {
    player: '',
    evaluator: 'Hypoglycémie : notez-vous sur la correction ; le resucrage immédiat et la recherche de cause priment.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sp-endocrinologie', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'is-209', priority: 311 },
  ],
  cards: [
    {
      universalId: '385',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quels symptômes d’hypoglycémie recherchez-vous à l’interrogatoire d’un patient diabétique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes adrénergiques, souvent les ' +
        'premiers :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">sueurs, ' +
        'tremblements, palpitations, pâleur ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">anxiété, faim brutale.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes neuroglucopéniques, par manque de sucre au cerveau :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">difficulté à se concentrer, fatigue ' +
        'soudaine, vision floue, fourmillements autour de la bouche ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">troubles du comportement, agressivité, confusion, déficit neurologique ' +
        'transitoire, convulsions, coma.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hypoglycémies nocturnes : cauchemars, sueurs nocturnes, maux de tête au ' +
        'réveil, glycémie du matin parfois haute par rebond.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fréquence, horaires, circonstances, et capacité à les sentir venir : des ' +
        'hypoglycémies répétées émoussent les signes d’alerte.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une hypoglycémie peut tout simuler : y penser devant tout trouble ' +
        'neurologique ou psychiatrique aigu chez un diabétique traité.</p></li></ul>',
      proposals: ['12265', '12266', '12267', '12268', '12269'],
    },
    {
      universalId: '386',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment affirmez-vous une hypoglycémie chez un patient diabétique, puis chez un patient qui n’est pas ' +
        'diabétique ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez le diabétique traité par insuline, ' +
        'sulfamide ou glinide :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glycémie ' +
        '&lt; 0,70 g/L (3,9 mmol/L) : seuil d’alerte, qui fait resucrer ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">glycémie &lt; 0,54 g/L (3,0 mmol/L) : hypoglycémie cliniquement ' +
        'importante ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hypoglycémie sévère : ' +
        'celle qui nécessite l’aide d’une autre personne, quelle que soit la glycémie.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez le non-diabétique, la triade de ' +
        'Whipple :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">des symptômes ' +
        'compatibles ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">une glycémie veineuse ' +
        'basse au moment des symptômes (&lt; 0,54 g/L, soit 3,0 mmol/L) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">la disparition des symptômes quand la glycémie est corrigée.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En pratique :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glycémie capillaire immédiate, sans ' +
        'retarder le resucrage ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">prélèvement ' +
        'veineux avant le resucrage chez le non-diabétique, quand c’est possible.</p></li></ul></ol>',
      proposals: ['12270', '12271', '12272', '12273', '12274'],
    },
    {
      universalId: '387',
      position: 3,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous une hypoglycémie, selon que le patient peut avaler ou non ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Patient conscient, capable d’avaler :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">15 g de sucre rapide : trois ' +
        'morceaux de sucre, un verre de jus de fruits ou de soda non allégé (150 mL) ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glycémie de contrôle 15 minutes plus tard, ' +
        'à renouveler si elle reste &lt; 0,70 g/L ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">puis une collation avec des glucides lents si le repas suivant est loin ;' +
        '</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">sous acarbose, du glucose pur, car ' +
        'le sucre ordinaire est mal absorbé.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Patient inconscient ou incapable d’avaler :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">position latérale de sécurité, rien par la ' +
        'bouche ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glucagon 1 mg en ' +
        'intramusculaire ou en sous-cutané, ou 3 mg par voie nasale, que l’entourage peut faire ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glucosé à 30 % par voie intraveineuse (30 à ' +
        '50 mL), relayé par une perfusion de glucosé à 10 % ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">le glucagon est peu efficace en cas de jeûne prolongé ou d’alcoolisation.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sous sulfamide ou insuline ' +
        'd’action lente :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">risque de ' +
        'récidive pendant des heures, surveillance prolongée, souvent à l’hôpital.</p></li></ul></ul>',
      proposals: ['12275', '12276', '12277', '12278', '12279'],
    },
    {
      universalId: '388',
      position: 4,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un diabétique pour comprendre pourquoi il a fait une hypoglycémie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le traitement :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">insuline, sulfamide ou glinide, seuls ' +
        'responsables d’hypoglycémies (metformine, gliptines et inhibiteurs du SGLT2 n’en donnent pas seuls) ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">dose modifiée récemment, erreur de ' +
        'stylo ou de dose, injection dans une zone de lipodystrophie puis dans une zone saine.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les repas : repas sauté, retardé ou pauvre ' +
        'en glucides, alcool, jeûne religieux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’activité physique : effort inhabituel ou prolongé, sans adaptation des ' +
        'doses, hypoglycémie la nuit suivante.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ce qui a changé :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">perte de poids, insuffisance rénale (accumulation des sulfamides), ' +
        'insuffisance hépatique ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">nouveau ' +
        'médicament (interaction), vomissements, gastroparésie.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’autosurveillance : carnet ou capteur de glucose, fréquence des ' +
        'hypoglycémies, hypoglycémies nocturnes ou non ressenties.</p></li></ul>',
      proposals: ['12280', '12281', '12282', '12283', '12284'],
    },
    {
      universalId: '389',
      position: 5,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils donnez-vous à Mme N., 27 ans, diabétique de type 1, pour prévenir ses hypoglycémies et les ' +
        'traiter elle-même ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Avoir toujours sur elle 15 g de sucre ' +
        'et de quoi mesurer sa glycémie ; porter une carte de diabétique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Mesurer la glycémie devant tout symptôme inhabituel ; la mesurer avant ' +
        'de conduire, se resucrer et attendre si elle est basse, s’arrêter dès les premiers signes.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Activité physique :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">réduire la dose d’insuline rapide du repas ' +
        'qui précède et prévoir une collation ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">mesurer la glycémie avant, pendant et après l’effort, et se méfier de ' +
        'l’hypoglycémie retardée de la nuit suivante.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Alcool : jamais à jeun, toujours avec des glucides ; il favorise et ' +
        'masque l’hypoglycémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Former ' +
        'l’entourage au glucagon et garder un kit non périmé à la maison.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Capteur de glucose en continu avec alarmes, surtout si les hypoglycémies ' +
        'ne sont pas ressenties ; programme d’éducation thérapeutique.</p></li></ul>',
      proposals: ['12285', '12286', '12287', '12288', '12289'],
    },
    {
      universalId: '390',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un homme de 45 ans, non diabétique, fait des malaises à jeun, avec une glycémie veineuse à 0,40 g/L au ' +
        'moment de l’un d’eux. Quelle démarche diagnostique suivez-vous ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Affirmer l’hypoglycémie par la triade ' +
        'de Whipple.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chercher d’abord une ' +
        'cause évidente :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">médicament ' +
        '(sulfamide pris par erreur ou en cachette, insuline, quinine), alcool ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">insuffisance hépatique ou rénale sévère, ' +
        'sepsis, dénutrition ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">insuffisance ' +
        'surrénale ou antéhypophysaire.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Chez un patient qui paraît en bonne santé, prélever pendant une ' +
        'hypoglycémie, spontanée ou provoquée par une épreuve de jeûne surveillée à l’hôpital (jusqu’à 72 heures) :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">glycémie, insuline, peptide C, ' +
        'pro-insuline, bêta-hydroxybutyrate, recherche de sulfamides dans le sang ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">insuline et peptide C élevés malgré ' +
        'l’hypoglycémie : insulinome ou prise de sulfamide ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">insuline élevée avec peptide C effondré : injection d’insuline.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Insulinome : localisation par ' +
        'échoendoscopie, scanner ou IRM pancréatique, puis exérèse chirurgicale.</p></li></ul>',
      proposals: ['12290', '12291', '12292', '12293', '12294'],
    },
  ],
};

export default source;
