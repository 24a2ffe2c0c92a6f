import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '519',
  version: '0.0.0',
  time: '2024-11-13T15:27:22.497Z',
  title: 'Bradycardie',
  preview:
    'Un homme de 76 ans sous bêtabloquant arrive aux urgences pour des malaises, avec un pouls à 38/min.',
  iv: '9CWRFzSTPowNOJGx',
  instructions: {
    player: '',
    evaluator:
      'Bradycardie : comparez-vous à la correction, en particulier sur la tolérance, l’ECG et l’atropine.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'is-159', priority: 311 },
  ],
  cards: [
    {
      universalId: '724',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Devant une bradycardie à l’ECG, quels éléments du tracé analysez-vous pour en préciser le ' +
        'mécanisme ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Confirmer la bradycardie : fréquence ' +
        'ventriculaire inférieure à 50/min, sur un ECG 12 dérivations avec un long tracé en D2, comparé aux tracés ' +
        'antérieurs.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chercher l’activité ' +
        'sinusale : une onde P avant chaque QRS, de morphologie normale. Bradycardie sinusale, pause sinusale ou bloc ' +
        'sino-auriculaire (pause égale à un multiple du cycle P-P).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Étudier la conduction entre P et QRS pour reconnaître un bloc auriculo-ventriculaire ' +
        '(BAV) :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">BAV du 1er degré : PR ' +
        'supérieur à 200 ms, chaque P suivie d’un QRS.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">BAV du 2e degré : Mobitz 1 (allongement progressif du PR jusqu’à une P bloquée) ou Mobitz ' +
        '2 (P bloquée sans allongement préalable du PR), bloc 2/1.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">BAV du 3e degré : dissociation complète, P plus rapides que les QRS, échappement à QRS ' +
        'fins (jonctionnel) ou larges (ventriculaire, plus lent et plus grave)\u200b\u200b.</p></li></ul></ul>',
      proposals: ['19063', '19064', '19065', '19066', '19067'],
    },
    {
      universalId: '725',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Quels éléments cliniques et électrocardiographiques font d’une bradycardie une urgence, mal ' +
        'tolérée ou à haut risque d’asystolie ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La tolérance se juge sur la clinique et le ' +
        'mécanisme, pas sur le seul chiffre : une bradycardie sinusale à 45/min chez un sportif au repos est ' +
        'physiologique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes cliniques de ' +
        'mauvaise tolérance :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Choc ou ' +
        'hypoperfusion : pression artérielle systolique &lt; 90 mmHg, marbrures, extrémités froides, oligurie, ' +
        'confusion.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Syncope, surtout brutale et ' +
        'sans prodrome (syncope d’Adams-Stokes), ou lipothymies répétées.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Insuffisance cardiaque aiguë (dyspnée, crépitants, turgescence jugulaire) ou ' +
        'douleur thoracique ischémique.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes électrocardiographiques de haut risque :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">BAV du 2e degré Mobitz 2, BAV 2/1 ou BAV complet à ' +
        'échappement à QRS larges et lent, pauses de plus de 3 secondes, bloc de branche alternant : le bloc est ' +
        'infrahisien et peut évoluer vers l’asystolie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Terrain qui aggrave le pronostic :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Cardiopathie sous-jacente, infarctus en cours, hyperkaliémie ou intoxication ' +
        'médicamenteuse, QT allongé exposant aux torsades de pointes sur bradycardie.</p></li></ul></ul>',
      proposals: ['19068', '19069', '19070', '19071', '19072'],
    },
    {
      universalId: '726',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">L’homme de 76 ans, traité par bêtabloquant pour une hypertension artérielle et une fibrillation ' +
        'atriale, arrive aux urgences pour des malaises ; son pouls est à 38/min. Quelles questions lui posez-vous ' +
        '?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Caractériser les symptômes et leur gravité ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Malaises, syncopes à ' +
        'l’emporte-pièce sans prodrome, chutes et traumatismes, circonstances (effort, repos, rotation de la ' +
        'tête).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Dyspnée d’effort, baisse de la ' +
        'tolérance à l’effort, douleur thoracique, œdèmes des membres inférieurs.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Date de début, installation brutale ou progressive, épisodes ' +
        'semblables auparavant.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher ' +
        'une cause :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Médicaments ' +
        'bradycardisants : bêtabloquant (collyre compris), digoxine, amiodarone, vérapamil ou diltiazem, ivabradine, ' +
        'anticholinestérasiques ; dose augmentée ou association récente.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Terrain favorisant : insuffisance rénale (accumulation de la digoxine, ' +
        'hyperkaliémie sous IEC ou spironolactone), diarrhée ou vomissements, signes d’hypothyroïdie.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Cardiopathie : infarctus ancien ou douleur récente, ' +
        'chirurgie valvulaire ou remplacement percutané de la valve aortique, piqûre de tique chez le sujet jeune ' +
        '(maladie de Lyme)\u200b\u200b.</p></li></ul></ul>',
      proposals: ['19073', '19074', '19075', '19076', '19077'],
    },
    {
      universalId: '727',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Quelle est votre prise en charge en urgence d’une bradycardie mal tolérée ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesures immédiates :</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Appel du senior, scope, électrodes de stimulation ' +
        'et défibrillateur à portée, voie veineuse, oxygène si la SpO2 est inférieure à 94&nbsp;%.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ECG 12 dérivations et long tracé, à garder pour le ' +
        'cardiologue.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ionogramme sanguin ' +
        '(kaliémie), créatininémie, troponine, digoxinémie chez un patient traité.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Traitement médicamenteux :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Atropine 0,5 mg en intraveineuse directe, renouvelable toutes ' +
        'les 3 à 5 minutes jusqu’à 3 mg ; souvent inefficace sur un bloc infrahisien.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">En cas d’échec, isoprénaline en perfusion continue à la ' +
        'seringue électrique (ou adrénaline 2 à 10 µg/min), doses adaptées à la fréquence obtenue.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si la bradycardie persiste et pour la cause ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Entraînement électrosystolique ' +
        'externe sous analgésie et sédation, relayé par une sonde d’entraînement endocavitaire temporaire ; traiter la ' +
        'cause : sels de calcium et traitement de l’hyperkaliémie, anticorps antidigoxine, glucagon pour un ' +
        'bêtabloquant\u200b\u200b.</p></li></ul></ul>',
      proposals: ['19078', '19079', '19080', '19081', '19082'],
    },
    {
      universalId: '728',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel bilan demandez-vous devant une bradycardie ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En urgence, chez tout patient ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ECG 12 dérivations avec long ' +
        'tracé en D2, puis surveillance continue au scope.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Ionogramme sanguin avec kaliémie, créatininémie et débit de filtration glomérulaire, ' +
        'calcémie.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Troponine (un infarctus ' +
        'inférieur donne volontiers un BAV nodal), digoxinémie chez le patient traité.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Pour la cause et le terrain :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">TSH (hypothyroïdie) ; sérologie de Lyme chez le sujet jeune, ' +
        'ou après une piqûre de tique ou un érythème migrant.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Échocardiographie transthoracique : fonction ventriculaire gauche, valvulopathie aortique ' +
        'calcifiée, cardiopathie infiltrative.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Si les troubles sont intermittents :</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Holter ECG de 24 à 48 heures, ou moniteur ECG implantable si les symptômes sont ' +
        'rares, pour relier symptômes et tracé.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Épreuve d’effort (adaptation de la fréquence, bloc qui apparaît à l’effort) et, en cas de ' +
        'doute sur un bloc infrahisien, exploration électrophysiologique.</p></li></ul></ul>',
      proposals: ['19083', '19084', '19085', '19086', '19087'],
    },
    {
      universalId: '729',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Quels critères imposent l’hospitalisation d’un patient bradycarde, et dans quels cas la pose d’un stimulateur ' +
        'cardiaque définitif est-elle indiquée ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hospitalisation en unité de soins intensifs ' +
        'de cardiologie, sous scope, quand :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">La bradycardie est mal tolérée : syncope, choc, insuffisance cardiaque, douleur ' +
        'thoracique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Le trouble de conduction ' +
        'est à haut risque, même bien toléré : BAV du 2e degré Mobitz 2, BAV 2/1 ou de haut degré, BAV complet, pauses ' +
        'de plus de 3 secondes, bloc de branche alternant.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Une cause aiguë est à traiter sous surveillance : infarctus, hyperkaliémie, intoxication ' +
        'par la digoxine, un bêtabloquant ou un inhibiteur calcique.</p></li></ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Stimulateur cardiaque définitif, une fois écartée une cause réversible ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">BAV du 3e degré ou du 2e degré ' +
        'Mobitz 2 ou de haut degré, même asymptomatique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">BAV 2/1 infrahisien, bloc de branche alternant.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Dysfonction sinusale dont les symptômes sont reliés à la bradycardie, maladie ' +
        'de l’oreillette (alternance de bradycardies et de tachycardies) quand le traitement ralentisseur est ' +
        'nécessaire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fibrillation atriale lente ' +
        'ou avec des pauses, symptomatique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Syncope avec bloc de branche lorsque l’exploration électrophysiologique montre un ' +
        'allongement de l’intervalle HV (70 ms ou plus).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">BAV complet qui persiste après un infarctus, une chirurgie valvulaire ou un remplacement ' +
        'percutané de la valve aortique au-delà du délai d’observation.</p></li></ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Pas de stimulateur :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Bradycardie sinusale asymptomatique du sportif ou pendant le sommeil.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">BAV du 1er degré isolé, BAV Mobitz 1 nocturne ou ' +
        'asymptomatique (bloc nodal).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Bradycardie de cause réversible : arrêt ou réduction du médicament responsable, ' +
        'correction de l’hyperkaliémie ou de l’hypothyroïdie, maladie de Lyme (le bloc régresse souvent sous ' +
        'antibiotique)\u200b\u200b\u200b\u200b.</p></li></ul></ul>',
      proposals: ['19088', '19089', '19090', '19091', '19092'],
    },
  ],
};

export default source;
