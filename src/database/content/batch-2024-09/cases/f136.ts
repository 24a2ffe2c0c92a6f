import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;
const ol = (...items: string[]): string => `<ol>${items.join('')}</ol>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '136',
  version: '0.2.0',
  time: '2024-09-17T07:44:57.196Z',
  title: 'Douleur thoracique aiguë de l’adulte',
  preview:
    'Un homme de 58 ans, fumeur et hypertendu, arrive aux urgences pour une douleur thoracique apparue il y a une heure. ' +
    'Conduisez l’interrogatoire, éliminez les urgences vitales, lisez l’ECG et la troponine, puis débutez la prise en charge.',
  iv: 'ajT3okkrejFSCPAf',
  instructions: {
    player: '',
    evaluator: 'Douleur thoracique : jugez votre réponse sur la correction, et retenez d’abord les urgences vitales.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-161', priority: 311 },
  ],
  cards: [
    {
      universalId: '170',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles caractéristiques d’une douleur thoracique aiguë faut-il préciser à l’interrogatoire ?',
      answer:
        h('Analyse sémiologique de la douleur') +
        ul(
          li(1, '<strong>Début</strong> : brutal ou progressif, heure exacte, circonstances (effort, repos, stress, traumatisme).'),
          li(1, '<strong>Siège et irradiations</strong> : rétrosternal en barre, irradiation aux mâchoires, au cou, aux bras ; dos ou entre les omoplates ; latéral.'),
          li(1, '<strong>Type</strong> : constriction, brûlure, coup de poignard, déchirure.'),
          li(1, '<strong>Intensité</strong> (EVA) et <strong>durée</strong> : plus de 20 minutes au repos évoque un infarctus.'),
          li(1, '<strong>Facteurs modifiants</strong> : effort, inspiration profonde, toux, position (soulagée penché en avant dans la péricardite), palpation, prise alimentaire, trinitrine.'),
          li(1, '<strong>Évolution</strong> : douleur permanente, récidivante, crescendo, migratrice (dissection).'),
        ) +
        h('Signes associés') +
        ul(
          li(1, 'Dyspnée, malaise ou syncope, palpitations, sueurs, nausées.'),
          li(1, 'Fièvre, toux, hémoptysie, douleur ou œdème d’un mollet.'),
          li(1, 'Déficit neurologique ou douleur abdominale associée (dissection étendue).'),
        ),
      proposals: ['10327', '10328', '10329', '10330', '10331'],
    },
    {
      universalId: '171',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles urgences vitales faut-il évoquer d’emblée devant toute douleur thoracique aiguë ?',
      answer:
        p('Six diagnostics sont à éliminer en premier, car ils engagent le pronostic vital à court terme :') +
        ul(
          li(1, '<strong>Syndrome coronarien aigu</strong> (avec ou sans sus-décalage du segment ST).'),
          li(1, '<strong>Dissection aortique</strong>.'),
          li(1, '<strong>Embolie pulmonaire</strong>.'),
          li(1, '<strong>Pneumothorax</strong>, surtout compressif.'),
          li(1, '<strong>Tamponnade</strong> (péricardite avec épanchement abondant).'),
          li(1, '<strong>Rupture de l’œsophage</strong> (syndrome de Boerhaave, après des vomissements violents).'),
        ) +
        p('Viennent ensuite la péricardite, la pneumopathie, les causes digestives (reflux, ulcère, pancréatite, cholécystite) et pariétales, qui ne se retiennent qu’après avoir éliminé les précédentes.'),
      proposals: ['10332', '10333', '10334', '10335', '10336'],
    },
    {
      universalId: '172',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Quels antécédents et facteurs de risque recherchez-vous chez un patient qui consulte pour une douleur thoracique ?',
      answer:
        h('Facteurs de risque cardiovasculaire') +
        ul(
          li(1, 'Âge (homme de plus de 50 ans, femme de plus de 60 ans), sexe masculin.'),
          li(1, 'Tabagisme actif ou sevré depuis moins de 3 ans (en paquets-années).'),
          li(1, 'Hypertension artérielle, diabète, dyslipidémie, obésité abdominale, sédentarité.'),
          li(1, 'Antécédent familial d’accident cardiovasculaire précoce (père ou frère avant 55 ans, mère ou sœur avant 65 ans).'),
          li(1, 'Consommation de cocaïne ou d’autres stimulants.'),
        ) +
        h('Antécédents orientant vers une autre cause') +
        ul(
          li(1, 'Coronaropathie connue, stent, pontage : douleur comparable aux épisodes antérieurs ?'),
          li(1, 'Maladie thromboembolique, chirurgie ou immobilisation récente, cancer, contraception œstroprogestative : embolie pulmonaire.'),
          li(1, 'Hypertension mal contrôlée, maladie de Marfan, bicuspidie aortique : dissection.'),
          li(1, 'Reflux gastro-œsophagien, ulcère ; infection virale récente (péricardite).'),
        ) +
        h('Traitements') +
        ul(li(1, 'Antiagrégants, anticoagulants (avant tout geste ou fibrinolyse), trinitrine et son effet.')),
      proposals: ['10337', '10338', '10339', '10340', '10341'],
    },
    {
      universalId: '173',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Quel examen clinique ciblé réalisez-vous devant une douleur thoracique aiguë ?',
      answer:
        h('Signes de gravité d’abord') +
        ul(
          li(1, 'Constantes : pression artérielle, fréquence cardiaque, fréquence respiratoire, SpO2, température, glycémie capillaire.'),
          li(1, 'État de choc (marbrures, extrémités froides, temps de recoloration allongé), détresse respiratoire, troubles de la conscience.'),
        ) +
        h('Examen orienté') +
        ul(
          li(1, '<strong>Pression artérielle aux deux bras</strong> et palpation de tous les pouls : asymétrie de plus de 20 mmHg ou pouls aboli dans la dissection.'),
          li(1, '<strong>Auscultation cardiaque</strong> : souffle diastolique d’insuffisance aortique (dissection), frottement péricardique, bruits assourdis (tamponnade).'),
          li(1, '<strong>Auscultation pulmonaire</strong> : crépitants d’œdème pulmonaire, abolition du murmure vésiculaire et tympanisme (pneumothorax).'),
          li(1, '<strong>Signes d’insuffisance cardiaque droite</strong> : turgescence jugulaire, reflux hépatojugulaire, pouls paradoxal (tamponnade, embolie pulmonaire grave).'),
          li(1, '<strong>Mollets</strong> : signes de thrombose veineuse profonde.'),
          li(1, '<strong>Palpation</strong> de la paroi thoracique et de l’abdomen.'),
        ) +
        p('Une douleur reproduite à la palpation n’élimine pas un syndrome coronarien aigu.'),
      proposals: ['10342', '10343', '10344', '10345', '10346'],
    },
    {
      universalId: '174',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens complémentaires demandez-vous en première intention, et dans quel délai ?',
      answer:
        ul(
          li(1, '<strong>ECG 12 dérivations dans les 10 minutes</strong> suivant le premier contact médical, complété par V7, V8, V9 et V3R, V4R si besoin ; à répéter en cas de récidive douloureuse et à comparer aux tracés antérieurs.'),
          li(1, '<strong>Troponine hypersensible</strong> à l’admission, répétée à 1 h ou à 3 h selon l’algorithme du laboratoire.'),
          li(1, '<strong>Radiographie thoracique</strong> : pneumothorax, pneumopathie, élargissement du médiastin, œdème pulmonaire.'),
          li(1, 'Biologie : ionogramme sanguin, créatinine, hémogramme, hémostase (TP, TCA), glycémie ; lipasémie si douleur épigastrique.'),
          li(1, 'Selon l’orientation : D-dimères (embolie pulmonaire de probabilité faible ou intermédiaire), angioscanner thoracique, échocardiographie transthoracique (épanchement péricardique, trouble de la cinétique, dilatation du ventricule droit).'),
        ) +
        p('Un sus-décalage persistant du segment ST ne se discute pas : on n’attend pas la troponine pour décider d’une reperfusion.'),
      proposals: ['10347', '10348', '10349', '10350', '10351'],
    },
    {
      universalId: '175',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels critères ECG définissent un syndrome coronarien aigu avec sus-décalage du segment ST ?',
      answer:
        h('Sus-décalage du segment ST mesuré au point J, dans au moins deux dérivations contiguës') +
        ul(
          li(1, 'V2-V3 : au moins 2 mm chez l’homme de 40 ans et plus, 2,5 mm avant 40 ans, 1,5 mm chez la femme.'),
          li(1, 'Autres dérivations : au moins 1 mm.'),
          li(1, 'Dérivations postérieures V7 à V9 : au moins 0,5 mm (sous-décalage en V1-V3 en miroir).'),
        ) +
        h('Équivalents à traiter de la même façon') +
        ul(
          li(1, 'Bloc de branche gauche ou rythme électro-entraîné avec symptômes évocateurs, surtout s’il est nouveau.'),
          li(1, 'Infarctus postérieur isolé ; sus-décalage en aVR avec sous-décalage diffus (atteinte du tronc commun ou pluritronculaire).'),
        ) +
        h('Arguments associés') +
        ul(
          li(1, 'Image en miroir dans le territoire opposé.'),
          li(1, 'Territoire systématisé : antérieur (V1-V4), latéral (D1, aVL, V5-V6), inférieur (D2, D3, aVF).'),
          li(1, 'Ondes T amples et pointues au tout début, ondes Q plus tardives.'),
        ),
      proposals: ['10352', '10353', '10354', '10355', '10356'],
    },
    {
      universalId: '176',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment interprétez-vous le dosage de la troponine hypersensible devant une douleur thoracique ?',
      answer:
        ul(
          li(1, 'Elle est anormale au-dessus du 99e percentile d’une population de référence (seuil propre à chaque trousse).'),
          li(1, 'C’est la <strong>cinétique</strong> qui affirme une nécrose myocardique aiguë : dosage à l’admission puis à 1 h (ou 2 h) ou à 3 h selon l’algorithme validé du laboratoire.'),
          ul(
            li(2, 'Valeur très basse à l’admission chez un patient dont la douleur date de plus de 3 heures, ou valeurs basses sans variation : infarctus exclu.'),
            li(2, 'Valeur élevée d’emblée ou ascension significative : infarctus retenu si le tableau clinique concorde.'),
            li(2, 'Zone intermédiaire : nouveau dosage à 3 h et avis cardiologique.'),
          ),
          li(1, 'Une troponine élevée ne signe pas un infarctus de type 1 : myocardite, embolie pulmonaire, dissection, sepsis, insuffisance rénale, tachycardie, insuffisance cardiaque peuvent l’élever.'),
          li(1, 'Une troponine normale n’élimine ni l’angor instable ni les autres urgences (dissection, embolie pulmonaire).'),
        ),
      proposals: ['10357', '10358', '10359', '10360', '10361'],
    },
    {
      universalId: '177',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand évoquez-vous une dissection aortique et comment la confirmez-vous ?',
      answer:
        h('Arguments cliniques') +
        ul(
          li(1, 'Douleur brutale, d’emblée maximale, transfixiante ou en « déchirure », thoracique ou dorsale, parfois migratrice vers les lombes.'),
          li(1, 'Terrain : hypertension artérielle, maladie du tissu élastique (Marfan), bicuspidie, antécédent familial.'),
          li(1, 'Asymétrie des pouls ou de la pression artérielle entre les deux bras, souffle d’insuffisance aortique, déficit neurologique, ischémie d’un membre, syncope.'),
        ) +
        h('Confirmation') +
        ul(
          li(1, '<strong>Angioscanner de l’aorte thoracique et abdominale</strong> chez le patient stable ; échocardiographie transœsophagienne au bloc ou en réanimation si le patient est instable.'),
          li(1, 'La radiographie thoracique (élargissement du médiastin) et un ECG normal ne l’éliminent pas.'),
        ) +
        h('À ne pas faire') +
        ul(li(1, 'Pas d’anticoagulant, d’antiagrégant ni de fibrinolyse tant que la dissection n’est pas écartée. Contrôle strict de la pression artérielle et de la fréquence cardiaque, avis chirurgical urgent pour une dissection de l’aorte ascendante.')),
      proposals: ['10362', '10363', '10364', '10365', '10366'],
    },
    {
      universalId: '178',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment conduisez-vous le diagnostic d’embolie pulmonaire chez un patient hémodynamiquement stable ?',
      answer:
        ol(
          li(1, '<strong>Estimer la probabilité clinique</strong> par un score validé (Wells ou Genève révisé).'),
          li(1, 'En probabilité faible, appliquer les critères PERC : s’ils sont tous absents, on ne fait pas d’examen.'),
          li(1, '<strong>Probabilité faible ou intermédiaire</strong> : D-dimères, avec un seuil ajusté à l’âge après 50 ans (âge × 10 µg/L). Négatifs, ils excluent l’embolie pulmonaire.'),
          li(1, '<strong>Probabilité forte ou D-dimères positifs</strong> : angioscanner thoracique ; scintigraphie de ventilation et perfusion si le scanner est contre-indiqué (insuffisance rénale sévère, allergie, grossesse).'),
          li(1, 'En forte probabilité, débuter l’anticoagulation sans attendre l’imagerie, en l’absence de risque hémorragique élevé.'),
        ) +
        p('Chez le patient en état de choc, l’échocardiographie au lit montrant une dilatation du ventricule droit suffit pour traiter.'),
      proposals: ['10367', '10368', '10369', '10370', '10371'],
    },
    {
      universalId: '179',
      position: 10,
      tag: 'sk-prise-en-charge',
      question: 'Quelle est la prise en charge initiale d’un syndrome coronarien aigu avec sus-décalage du segment ST ?',
      answer:
        h('Organisation') +
        ul(
          li(1, 'Appel du SAMU (15), transport médicalisé vers un centre de cardiologie interventionnelle ; monitorage continu, défibrillateur à portée, voie veineuse périphérique, aucune injection intramusculaire.'),
        ) +
        h('Reperfusion en urgence, si les symptômes durent depuis moins de 12 heures') +
        ul(
          li(1, '<strong>Angioplastie primaire</strong> si elle peut être faite dans les 120 minutes suivant le diagnostic ECG.'),
          li(1, 'Sinon, <strong>fibrinolyse</strong> par ténectéplase dans les 10 minutes, en l’absence de contre-indication, puis transfert pour coronarographie dans les 2 à 24 heures (immédiate en cas d’échec).'),
        ) +
        h('Traitements associés') +
        ul(
          li(1, 'Acide acétylsalicylique : 150 à 300 mg per os ou 75 à 250 mg par voie intraveineuse.'),
          li(1, 'Inhibiteur du récepteur P2Y12 selon le protocole de la filière : prasugrel ou ticagrélor avant l’angioplastie, clopidogrel en cas de fibrinolyse.'),
          li(1, 'Anticoagulant : héparine non fractionnée en bolus intraveineux ou énoxaparine par voie intraveineuse.'),
          li(1, 'Antalgie par morphine titrée ; oxygène seulement si SpO2 inférieure à 90 % ; dérivés nitrés sauf hypotension ou infarctus du ventricule droit.'),
        ) +
        p('Ensuite : unité de soins intensifs cardiologiques, bêtabloquant, statine à forte dose, inhibiteur de l’enzyme de conversion, réadaptation cardiaque et contrôle des facteurs de risque.'),
      proposals: ['10372', '10373', '10374', '10375', '10376'],
    },
  ],
};

export default source;
