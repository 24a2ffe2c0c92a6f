import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '201',
  version: '0.0.0',
  time: '2024-09-17T07:45:54.425Z',
  title: 'Hypertension artérielle de l’adulte',
  preview:
    'M. T., 46 ans, vétérinaire en zone rurale, a une pression artérielle à 168/102 mmHg au cabinet, pour la ' +
    'deuxième fois en un mois. Confirmez l’hypertension, faites le bilan initial, cherchez une cause et une atteinte des ' +
    'organes, puis débutez le traitement.',
  iv: 'JzXupPvz/ArxY3cB',
  instructions: {
    player: '',
    evaluator: 'Hypertension : comparez-vous à la correction ; confirmation hors du cabinet et bilan initial d’abord.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'is-42', priority: 311 },
  ],
  cards: [
    {
      universalId: '353',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à un patient chez qui une pression artérielle élevée vient d’être ' +
        'découverte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents : hypertension ou accident ' +
        'cardiovasculaire précoce dans la famille (avant 55 ans chez un homme, 65 ans chez une femme) ; maladie ' +
        'cardiaque, rénale ou vasculaire personnelle ; diabète.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Facteurs de risque : tabac, cholestérol, surpoids, sédentarité, ' +
        'consommation d’alcool et de sel à quantifier.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Médicaments et produits qui élèvent la pression : anti-inflammatoires, corticoïdes, ' +
        'contraception œstroprogestative, vasoconstricteurs nasaux, réglisse, ciclosporine, érythropoïétine, ' +
        'anti-VEGF, venlafaxine, cocaïne, amphétamines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’une cause : céphalées, sueurs et palpitations par crises ' +
        '(phéochromocytome) ; ronflement, pauses respiratoires, somnolence le jour (apnées du sommeil) ; ' +
        'crampes, faiblesse musculaire, soif (hypokaliémie d’un hyperaldostéronisme) ; antécédents ' +
        'urinaires.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retentissement : ' +
        'douleur thoracique ou essoufflement à l’effort, claudication des jambes, déficit neurologique ' +
        'transitoire, baisse de la vision.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Vie quotidienne : activité physique, alimentation, horaires de travail, sommeil ; ' +
        'chez une femme, contraception et projet de grossesse.</p></li></ul>',
      proposals: ['12105', '12106', '12107', '12108', '12109'],
    },
    {
      universalId: '354',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'M. T. a une pression artérielle à 168/102 mmHg en consultation, pour la deuxième fois. Comment ' +
        'confirmez-vous l’hypertension avant de la traiter ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La mesure au cabinet ne suffit pas : ' +
        'on confirme par une mesure hors du cabinet avant tout traitement, sauf hypertension sévère (180/110 ' +
        'mmHg ou plus), qui se traite sans attendre.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Automesure, en première intention, avec un appareil validé au bras : trois mesures ' +
        'le matin avant le petit-déjeuner et la prise des médicaments, trois le soir avant le coucher, à une ou ' +
        'deux minutes d’intervalle, assis après cinq minutes de repos, trois jours de suite ; hypertension si la ' +
        'moyenne atteint 135/85 mmHg.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Mesure ambulatoire sur 24 heures, si l’automesure est impossible ou douteuse : ' +
        'hypertension si la moyenne atteint 130/80 mmHg sur 24 heures, 135/85 mmHg le jour ou 120/70 mmHg la ' +
        'nuit.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression normale hors du ' +
        'cabinet : hypertension « de la blouse blanche », sans traitement mais avec une surveillance annuelle ; ' +
        'l’inverse, normale au cabinet et élevée à domicile, est une hypertension masquée.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Grade au cabinet : 1 de 140/90 à 159/99 mmHg, 2 de ' +
        '160/100 à 179/109 mmHg, 3 à partir de 180/110 mmHg.</p></li></ul>',
      proposals: ['12110', '12111', '12112', '12113', '12114'],
    },
    {
      universalId: '355',
      position: 3,
      tag: 'sk-examen-clinique',
      question:
        'Comment mesurez-vous la pression artérielle au cabinet, et que recherchez-vous à l’examen d’un patient ' +
        'hypertendu ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesure : patient assis depuis trois à ' +
        'cinq minutes, dos appuyé, bras à hauteur du cœur, brassard adapté au tour de bras ; au moins deux ' +
        'mesures à une ou deux minutes d’intervalle ; aux deux bras la première fois, puis au bras le plus haut ' +
        '; debout à 1 et 3 minutes à la recherche d’une hypotension orthostatique, dès la première consultation ' +
        'puis au suivi, surtout chez le sujet âgé ou diabétique.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Poids, taille, indice de masse corporelle, tour de ' +
        'taille.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cœur : fréquence et ' +
        'régularité du pouls, souffle, galop, signes d’insuffisance cardiaque.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Vaisseaux : pouls périphériques, souffle carotidien, ' +
        'abdominal ou lombaire (sténose d’une artère rénale), pouls fémoraux faibles et retardés chez le sujet ' +
        'jeune (coarctation de l’aorte).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’une cause : aspect cushingoïde, goitre, gros reins palpables ' +
        '(polykystose).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen ' +
        'neurologique, à la recherche de séquelles, et bandelette urinaire au cabinet (protéines, ' +
        'sang).</p></li></ul>',
      proposals: ['12115', '12116', '12117', '12118', '12119'],
    },
    {
      universalId: '356',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan demandez-vous chez un patient dont l’hypertension vient d’être confirmée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ionogramme sanguin, avec une kaliémie ' +
        'prélevée sans garrot serré.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Créatininémie et débit de filtration glomérulaire estimé (CKD-EPI).</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recherche d’une protéinurie ou d’une ' +
        'albuminurie, rapportée à la créatinine urinaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Glycémie à jeun et bilan lipidique.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">ECG de repos.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Estimation du risque cardiovasculaire global à partir de ces résultats, qui décide ' +
        'de la rapidité du traitement ; les autres examens (échocardiographie, fond d’œil, bilan d’une cause) se ' +
        'demandent selon le contexte.</p></li></ul>',
      proposals: ['12120', '12121', '12122', '12123', '12124'],
    },
    {
      universalId: '357',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand recherchez-vous une hypertension secondaire, et quelles causes évoquez-vous en premier ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Quand la chercher : hypertension avant ' +
        '30 ans, sévère ou qui s’aggrave vite, résistante (non contrôlée par trois traitements à bonne dose dont ' +
        'un diurétique, observance et mesure à domicile vérifiées), hypokaliémie, signes d’appel cliniques, ' +
        'atteinte des organes disproportionnée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Hyperaldostéronisme primaire, la plus fréquente des causes endocriniennes : rapport ' +
        'aldostérone sur rénine, dans des conditions de prélèvement précises (kaliémie corrigée, traitements qui ' +
        'le faussent arrêtés ou remplacés).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Maladie rénale chronique : créatinine, protéinurie, échographie rénale.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sténose d’une artère rénale : athérome chez ' +
        'le sujet âgé vasculaire, dysplasie fibromusculaire chez la femme jeune ; écho-doppler ou angioscanner ' +
        'des artères rénales.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syndrome ' +
        'd’apnées du sommeil : polygraphie ventilatoire devant un ronflement et une somnolence.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plus rares : phéochromocytome (métanéphrines ' +
        'plasmatiques ou urinaires), syndrome de Cushing, coarctation de l’aorte, dysthyroïdie, médicament ou ' +
        'toxique.</p></li></ul>',
      proposals: ['12125', '12126', '12127', '12128', '12129'],
    },
    {
      universalId: '358',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'L’hypertension de M. T. est confirmée à 154/96 mmHg en automesure, son bilan est normal et son risque ' +
        'cardiovasculaire modéré. Comment débutez-vous le traitement ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une consultation d’information et ' +
        'd’annonce, puis des mesures d’hygiène de vie pour tous, dès maintenant ; médicament sans attendre ici, ' +
        'l’hypertension étant de grade 2 au cabinet (pour une hypertension de grade 1 à risque faible, on ' +
        'commence par trois à six mois de mesures d’hygiène de vie seules).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une classe de première ' +
        'intention choisie selon le terrain : inhibiteur de l’enzyme de conversion (périndopril 4 mg), ' +
        'antagoniste des récepteurs de l’angiotensine II (candésartan 8 mg), inhibiteur calcique (lercanidipine ' +
        '10 mg) ou diurétique thiazidique (indapamide 1,5 mg) ; le bêtabloquant, cinquième classe, protège moins ' +
        'contre l’AVC et se choisit surtout quand il a une indication propre (angor, insuffisance cardiaque, ' +
        'fibrillation atriale) ; une bithérapie à faibles doses en un seul comprimé est possible ' +
        'd’emblée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Kaliémie et créatininémie une à deux semaines après un inhibiteur de l’enzyme de ' +
        'conversion, un antagoniste de l’angiotensine II ou un diurétique.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Objectif, à atteindre dans les six mois : au cabinet, une ' +
        'systolique entre 130 et 139 mmHg et une diastolique sous 90 mmHg, confirmées hors du cabinet sous ' +
        '135/85 mmHg ; après 80 ans, une systolique sous 150 mmHg sans hypotension orthostatique.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Revoir le patient toutes les quatre semaines jusqu’au contrôle : ' +
        'augmenter la dose ou associer une deuxième classe, puis une trithérapie (bloqueur du système ' +
        'rénine-angiotensine, inhibiteur calcique, diurétique thiazidique) ; jamais un inhibiteur de l’enzyme de ' +
        'conversion avec un antagoniste de l’angiotensine II.</p></li></ul>',
      proposals: ['12130', '12131', '12132', '12133', '12134'],
    },
    {
      universalId: '359',
      position: 7,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils d’hygiène de vie et quelles explications sur son traitement donnez-vous à un patient ' +
        'hypertendu ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sel : moins de 6 g par jour ; ' +
        'attention au pain, à la charcuterie, aux fromages et aux plats préparés.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Poids : perdre quelques kilos en cas de surpoids fait ' +
        'déjà baisser la pression.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Activité physique d’endurance : au moins 30 minutes d’activité modérée cinq jours ' +
        'par semaine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alcool : pas plus de ' +
        'deux verres par jour, dix par semaine, avec des jours sans alcool ; arrêt du tabac, qui multiplie le ' +
        'risque cardiovasculaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Alimentation riche en fruits, légumes et fibres, pauvre en graisses ' +
        'saturées.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement : une prise ' +
        'chaque jour à la même heure, à ne pas arrêter même quand la pression est normale ; signaler une toux ' +
        'sèche, des œdèmes des chevilles ou des vertiges au lever ; éviter anti-inflammatoires et ' +
        'vasoconstricteurs nasaux en automédication.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Automesure : apprendre la technique et noter les chiffres pour la consultation ' +
        'suivante.</p></li></ul>',
      proposals: ['12135', '12136', '12137', '12138', '12139'],
    },
    {
      universalId: '360',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quelles atteintes des organes cibles recherchez-vous chez un patient hypertendu, et par quels examens ?',
      answer:
        '<p dir="ltr">Chez tous, au bilan initial</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Cœur, par l’ECG de repos :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">hypertrophie ventriculaire gauche : indice de Sokolow-Lyon (onde S en V1 plus onde ' +
        'R en V5 ou V6) supérieur à 35 mm, ou indice de Cornell (R en aVL plus S en V3) supérieur à 28 mm chez ' +
        'l’homme et à 20 mm chez la femme ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">troubles de la repolarisation, ondes Q, fibrillation atriale, bloc de ' +
        'branche.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rein, par la ' +
        'créatininémie et les urines :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">débit de filtration glomérulaire estimé inférieur à 60 mL/min/1,73 m² ;</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">albuminurie : rapport albumine sur créatinine ' +
        'urinaire d’au moins 3 mg/mmol.</p></li></ul></ul><p dir="ltr">Selon le contexte</p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Échocardiographie :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">ECG anormal, souffle, essoufflement, suspicion ' +
        'd’hypertrophie ventriculaire gauche.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Fond d’œil :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">hypertension sévère ou urgence hypertensive : hémorragies, exsudats, œdème ' +
        'papillaire.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Artères ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">index de pression ' +
        'systolique cheville-bras, écho-doppler des carotides ou des membres inférieurs selon les ' +
        'signes.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cerveau ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">IRM seulement devant des ' +
        'signes neurologiques ou un déclin cognitif.</p></li></ul></ul>',
      proposals: ['12140', '12141', '12142', '12143', '12144'],
    },
  ],
};

export default source;
