import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '282',
  version: '0.3.0',
  time: '2024-09-17T07:46:12.482Z',
  title: 'Malaises à répétition',
  preview:
    'Une femme de 84 ans, qui vit seule, est amenée aux urgences après son deuxième malaise de la semaine. ' +
    'Son cœur bat à 36/min. Vous l’interrogez, vous lisez son ECG et vous lui expliquez la suite.',
  iv: 'V/BMpYkD24NfSY1K',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Tulle. Mme Germaine Peyramaure, 84 ans, est ' +
      'amenée par les pompiers : elle est tombée ce matin au marché, après un bref malaise. Elle est consciente ' +
      'et orientée. Pression artérielle 152/58 mmHg, fréquence cardiaque 36/min, SpO2 97 % en air ambiant, ' +
      'glycémie capillaire 1,12 g/L, température 36,8 °C. Son ECG, enregistré à l’arrivée, est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger la patiente sur ses malaises et sur son terrain ;</li>' +
      '<li>dire à l’examinateur ce que montre l’ECG et la prise en charge que vous organisez ;</li>' +
      '<li>expliquer à la patiente ce qu’elle a et ce qui va se passer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Germaine Peyramaure, 84 ans, ancienne mercière, veuve depuis six ans. ' +
      'Vous vivez seule dans une maison de Tulle, avec votre chat ; vous faites vos courses et votre ménage ' +
      'vous-même, et votre fille, qui habite Brive, passe le dimanche. Vous êtes allongée sur le brancard, ' +
      'lucide, un peu gênée « de faire tant d’histoires ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis tombée comme une pierre devant l’étal du ' +
      'poissonnier. Ça m’avait déjà fait ça lundi, dans ma cuisine. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les malaises : d’un coup, sans rien sentir avant, ni sueurs, ni nausées, ni vertige. Vous vous ' +
      'êtes retrouvée par terre ; les gens disent que vous êtes restée « partie » quelques secondes, toute ' +
      'blanche, puis vous avez repris vos esprits tout de suite, sans confusion. Vous ne vous êtes pas mordu la ' +
      'langue, vous n’avez pas uriné sur vous. Lundi, c’était debout à la cuisine ; ce matin, debout aussi.</li>' +
      '<li>Depuis un mois, vous êtes plus essoufflée en montant la rue et fatiguée. Pas de douleur dans la ' +
      'poitrine, pas de palpitations.</li>' +
      '<li>En tombant ce matin, vous vous êtes cognée le coude droit ; il vous fait un peu mal. Lundi, rien.</li>' +
      '<li>Antécédents : hypertension artérielle depuis vingt ans ; glaucome depuis deux ans ; pas d’infarctus, ' +
      'pas de problème de valve connu, pas de diabète.</li>' +
      '<li>Traitements : telmisartan 40 mg le matin, pour la tension ; un collyre pour le glaucome, une goutte dans chaque œil ' +
      'matin et soir, le timolol (vous ne le citez que si l’on vous demande « des gouttes, des collyres ? ») ; ' +
      'paracétamol si besoin. Pas d’anticoagulant, pas d’aspirine. Pas d’allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez d’abord (« c’est l’âge »). Quand on ' +
      'vous parle du cœur, vous vous inquiétez : « On va m’opérer du cœur, à mon âge ? » ; « Ça se met où, cet ' +
      'appareil ? Je vais le sentir ? » ; « Je pourrai rentrer chez moi ? Qui va nourrir mon chat ? ». Si l’on ' +
      'vous explique simplement, vous acceptez et vous demandez que l’on prévienne votre fille.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant des syncopes chez une personne âgée, la ' +
      'lecture d’un ECG de bloc auriculo-ventriculaire complet, la prise en charge jusqu’à la pose d’un ' +
      'stimulateur cardiaque et l’explication à la patiente. Les malaises, brutaux, sans prodrome, avec une ' +
      'reprise immédiate de la conscience, sont typiques de syncopes d’Adams-Stokes.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : description des malaises (ce qui les distingue d’une crise d’épilepsie ou ' +
      'd’un malaise vagal), signes associés (essoufflement récent, pas de douleur thoracique), conséquences ' +
      'des chutes (coude), antécédents, tous les traitements y compris le collyre au timolol, qui est un ' +
      'bêtabloquant, absence d’anticoagulant (utile avant l’implantation), autonomie à domicile.</li>' +
      '<li>L’ECG : ondes P régulières à environ 84/min, sans relation avec des complexes QRS larges, réguliers, ' +
      'à 36/min : bloc auriculo-ventriculaire complet avec échappement ventriculaire lent, mal toléré ' +
      'puisqu’il donne des syncopes.</li>' +
      '<li>La recherche d’une cause curable : arrêt du timolol (avis ophtalmologique pour un autre collyre), ' +
      'ionogramme sanguin (kaliémie, sous sartan), troponine et ECG répétés (infarctus inférieur), bilan thyroïdien. Un ' +
      'bloc complet à QRS larges chez une femme de 84 ans est le plus souvent dégénératif : il ne régressera ' +
      'pas.</li>' +
      '<li>La prise en charge : surveillance continue sous scope en unité de soins intensifs de cardiologie, ' +
      'voie veineuse, palettes de stimulation externe posées ; isoprénaline intraveineuse en cas de mauvaise ' +
      'tolérance (l’atropine est peu efficace sur un bloc sous-hissien), voire sonde d’entraînement ' +
      'temporaire ; pose d’un stimulateur cardiaque définitif double chambre dans les jours qui viennent.</li>' +
      '<li>L’explication : mots simples (« le courant électrique ne passe plus bien entre le haut et le bas du ' +
      'cœur, qui bat trop lentement »), la pose du stimulateur (boîtier sous la clavicule, anesthésie locale, ' +
      'quelques jours d’hospitalisation, peu de contraintes ensuite), les réponses à ses inquiétudes, la ' +
      'vérification de ce qu’elle a compris.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Ce n’est pas une opération du cœur : le boîtier est glissé ' +
      'sous la peau, sous la clavicule, par une petite incision, sous anesthésie locale, et une sonde rejoint le ' +
      'cœur par une veine. Elle sentira une petite bosse sous la peau, pas le fonctionnement de l’appareil. Elle ' +
      'rentrera chez elle après quelques jours, avec un contrôle en consultation ; on prévient sa fille, qui pourra ' +
      's’occuper du chat d’ici là.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une chute mécanique ou à un malaise vagal ; ne pas demander les ' +
      'collyres ; lire un bloc du deuxième degré ; laisser la patiente sans surveillance scopée ; laisser ' +
      'croire à une opération à cœur ouvert.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le candidat vous expose le deuxième thème ; donnez l’annexe dès ' +
      'qu’il la demande. Les critères de notation jugent la qualité du questionnement, la synthèse ' +
      'des données (interrogatoire et ECG) et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-50', priority: 311 },
  ],
  medias: [{ key: 'ecg', kind: 'file', name: 'ECG à l’arrivée aux urgences', file: 'ecg-arrivee.png' }],
  annexes: [{ universalId: '822', label: 'ECG à l’arrivée aux urgences', media: 'ecg' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9067', firstNok: '14388' }, [
    theme('Interrogatoire sur les malaises', [
      single('Fait décrire les malaises : début brutal sans prodrome, perte de connaissance brève, reprise immédiate'),
      single('Recherche des palpitations, une douleur thoracique ou un essoufflement'),
      group('Terrain et traitements', [
        single('Recherche les antécédents cardiaques et vasculaires'),
        single('Fait citer tous ses traitements, collyres compris'),
        single('Recherche un traitement anticoagulant ou antiagrégant plaquettaire'),
        single('Recherche une blessure lors des chutes et s’informe de son autonomie à domicile'),
      ]),
    ]),
    theme('Lecture de l’ECG et prise en charge immédiate', [
      single('Identifie des ondes P régulières sans relation avec des QRS plus lents : bloc auriculo-ventriculaire complet'),
      single('Relève l’échappement ventriculaire lent à QRS larges et le juge mal toléré, puisqu’il donne des syncopes'),
      single('Recherche une cause curable : arrête le collyre au timolol, demande kaliémie et troponine'),
      single('Fait surveiller sous scope en soins intensifs de cardiologie, isoprénaline prête, en vue d’un stimulateur cardiaque'),
    ]),
    theme('Explications données à la patiente', [
      single('Explique que son cœur bat trop lentement parce que sa commande électrique ne passe plus'),
      single('Explique la pose du stimulateur : petit boîtier sous la clavicule, anesthésie locale, quelques jours d’hôpital'),
      single('Répond à ses inquiétudes et vérifie ce qu’elle a compris'),
    ]),
  ]),
};

export default source;
