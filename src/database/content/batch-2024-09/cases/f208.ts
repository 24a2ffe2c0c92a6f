import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '208',
  version: '0.0.0',
  time: '2024-09-17T07:45:55.958Z',
  title: 'Hyperlymphocytose de l’adulte',
  preview:
    'M. E., 67 ans, consulte pour une fatigue ; son hémogramme montre 10,5 G/L de lymphocytes. Distinguez une ' +
    'hyperlymphocytose réactionnelle d’une hémopathie, examinez les aires ganglionnaires, demandez les bons ' +
    'examens et expliquez la suite.',
  iv: 'mb+G8LY6ZRatItR4',
  instructions: {
    player: '',
    evaluator: 'Hyperlymphocytose : notez-vous sur la correction ; frottis, aires ganglionnaires et immunophénotypage.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-220', priority: 311 },
  ],
  cards: [
    {
      universalId: '406',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Que recherchez-vous à l’interrogatoire d’un adulte chez qui l’hémogramme montre une hyperlymphocytose ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge, et hémogrammes antérieurs : une ' +
        'hyperlymphocytose ancienne et stable chez un sujet de plus de 60 ans oriente vers une hémopathie ' +
        'lymphoïde chronique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Infection ' +
        'récente : fièvre, angine, grande fatigue, courbatures depuis quelques semaines (syndrome mononucléosique).' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expositions : rapports sexuels non ' +
        'protégés ou nouveau partenaire (primo-infection par le VIH), contact avec un jeune enfant ' +
        '(cytomégalovirus), chat ou viande peu cuite (toxoplasmose).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Toux quinteuse qui dure, surtout la nuit, dans l’entourage (coqueluche).' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicament débuté dans les ' +
        'semaines précédentes, avec fièvre et éruption (réaction médicamenteuse grave).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes généraux : sueurs nocturnes, ' +
        'amaigrissement, fièvre prolongée ; infections à répétition.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tabagisme (hyperlymphocytose polyclonale du fumeur), splénectomie ' +
        'ancienne.</p></li></ul>',
      proposals: ['12370', '12371', '12372', '12373', '12374'],
    },
    {
      universalId: '407',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les aires ganglionnaires d’un patient qui a une hyperlymphocytose ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toutes les aires, des deux côtés, en ' +
        'comparant :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">cervicales, ' +
        'sous-mandibulaires, sus-claviculaires ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">axillaires, épitrochléennes ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">inguinales.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pour chaque adénopathie :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">siège, taille en centimètres (significative au-delà de 1 cm, de 1,5 à ' +
        '2 cm à l’aine ; tout ganglion sus-claviculaire ou épitrochléen palpable est anormal) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">consistance, sensibilité, mobilité, signes inflammatoires, fistule ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">schéma daté, qui servira au suivi.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qui oriente :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">une porte d’entrée infectieuse dans le ' +
        'territoire drainé ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">des ' +
        'adénopathies diffuses, symétriques, indolores et mobiles chez un sujet âgé (leucémie lymphoïde chronique) ' +
        ';</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">des adénopathies cervicales ' +
        'postérieures sensibles chez un adulte jeune (mononucléose infectieuse).</p></li></ul></ul>',
      proposals: ['12375', '12376', '12377', '12378', '12379'],
    },
    {
      universalId: '413',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan demandez-vous une fois la leucémie lymphoïde chronique confirmée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen clinique et hémogramme, qui ' +
        'donnent le stade de Binet.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Électrophorèse des protéines sériques : hypogammaglobulinémie, pic ' +
        'monoclonal.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recherche d’une ' +
        'hémolyse auto-immune : test direct à l’antiglobuline, réticulocytes, LDH, bilirubine, haptoglobine.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Créatinine, bilan hépatique, uricémie.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sérologies des hépatites B et C et ' +
        'du VIH avant tout traitement.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Avant ' +
        'un traitement seulement : recherche de la délétion 17p et de la mutation de TP53, statut mutationnel des ' +
        'gènes IGHV, imagerie selon la clinique.</p></li></ul>',
      proposals: ['12405', '12406', '12407', '12408', '12409'],
    },
    {
      universalId: '408',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'En dehors des ganglions, que recherchez-vous à l’examen clinique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La rate et le foie :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">splénomégalie, à la palpation en décubitus ' +
        'latéral droit et à la percussion ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">hépatomégalie.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le stade de Binet, en cas de leucémie lymphoïde chronique :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">compter les aires lymphoïdes atteintes ' +
        'parmi les cinq (cervicale, axillaire, inguinale, rate, foie) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">stade A si &lt; 3 aires atteintes, B si 3 aires ou plus, C en cas ' +
        'd’anémie ou de thrombopénie.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">La peau et les muqueuses :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">angine, pétéchies du voile du palais, éruption (primo-infection par le ' +
        'VIH, ou prise d’amoxicilline au cours d’une mononucléose) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">ictère, pâleur, purpura.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’état général :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">fièvre, poids, sueurs.</p></li></ul></ul>',
      proposals: ['12380', '12381', '12382', '12383', '12384'],
    },
    {
      universalId: '409',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment affirmez-vous une hyperlymphocytose, et quel est le premier examen pour l’orienter ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lymphocytes au-dessus de 4 G/L en ' +
        'valeur absolue chez l’adulte, à contrôler sur un second hémogramme : un pourcentage élevé ne suffit pas.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Frottis sanguin, examen clé :' +
        '<br>grands lymphocytes hyperbasophiles et polymorphes : syndrome mononucléosique ; petits lymphocytes ' +
        'd’aspect mûr, monomorphes, avec des ombres de Gumprecht : leucémie lymphoïde chronique ; cellules ' +
        'atypiques (blastes, cellules chevelues ou clivées) : autre hémopathie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme complet : anémie, thrombopénie, ' +
        'autres anomalies.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Confrontation au ' +
        'contexte : âge, ancienneté, signes infectieux.</p></li></ul>',
      proposals: ['12385', '12386', '12387', '12388', '12389'],
    },
    {
      universalId: '410',
      position: 5,
      tag: 'sk-examen-clinique',
      question: 'Quels signes d’examen orientent vers un syndrome mononucléosique infectieux chez un adulte jeune ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre, grande fatigue.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Angine érythémateuse ou pseudomembraneuse ' +
        'qui respecte la luette, pétéchies du voile du palais, œdème des paupières.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adénopathies cervicales postérieures, ' +
        'sensibles ; parfois polyadénopathie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Splénomégalie, qui fait déconseiller les sports de contact pendant ' +
        'quelques semaines (risque de rupture).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Éruption cutanée, ulcérations buccales ou génitales, qui font penser à ' +
        'une primo-infection par le VIH.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hépatomégalie, ictère discret.</p></li></ul>',
      proposals: ['12390', '12391', '12392', '12393', '12394'],
    },
    {
      universalId: '411',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous devant un syndrome mononucléosique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Virus d’Epstein-Barr : test rapide de ' +
        'dépistage, puis sérologie (IgM anti-VCA présentes, anticorps anti-EBNA absents dans une infection ' +
        'récente).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Primo-infection par le ' +
        'VIH, à rechercher systématiquement : test combiné (anticorps et antigène p24), et charge virale si le ' +
        'doute persiste.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cytomégalovirus : ' +
        'sérologie IgM et IgG, avec indice d’avidité si besoin.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Toxoplasmose : sérologie IgM et IgG, surtout chez une femme enceinte ou ' +
        'en âge de procréer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan hépatique ' +
        '(cytolyse fréquente), hémogramme de contrôle.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Selon le contexte : sérologies des hépatites virales, syphilis.</p></li>' +
        '</ul>',
      proposals: ['12395', '12396', '12397', '12398', '12399'],
    },
    {
      universalId: '412',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments font évoquer une leucémie lymphoïde chronique, et comment la confirmez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sujet de plus de 60 ans, découverte ' +
        'souvent fortuite, hyperlymphocytose stable ou lentement croissante, petits lymphocytes mûrs et ombres de ' +
        'Gumprecht sur le frottis.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Confirmation par l’immunophénotypage des lymphocytes du sang en ' +
        'cytométrie de flux : population B monoclonale (une seule chaîne légère, kappa ou lambda), qui exprime CD5 ' +
        'et CD23, faiblement les immunoglobulines de surface et CD20 ; score de Matutes à 4 ou 5.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diagnostic retenu si les lymphocytes B ' +
        'monoclonaux sont au moins à 5 G/L pendant au moins trois mois ; en dessous, sans adénopathie ni ' +
        'cytopénie, on parle de lymphocytose B monoclonale.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le myélogramme n’est pas nécessaire au diagnostic.</p></li></ul>',
      proposals: ['12400', '12401', '12402', '12403', '12404'],
    },
    {
      universalId: '414',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question:
        'M. E., 67 ans, a 10,5 G/L de lymphocytes, des adénopathies cervicales et axillaires, une hémoglobine à ' +
        '13,2 g/dL et des plaquettes à 190 G/L ; l’immunophénotypage confirme une leucémie lymphoïde chronique. Quel est son ' +
        'stade, et que lui proposez-vous ?<br>',
      answer:
        '<p dir="ltr">Son stade</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Binet A :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">deux aires lymphoïdes atteintes, ' +
        'donc moins de trois ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hémoglobine ' +
        'd’au moins 10 g/dL et plaquettes d’au moins 100 G/L.</p></li></ul></ul><p dir="ltr">La conduite à tenir' +
        '</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de traitement à ce stade :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">un traitement précoce n’allonge ' +
        'pas la survie ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">surveillance ' +
        'clinique et hémogramme tous les six à douze mois.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement seulement si la maladie devient active :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">stade C, symptômes (fièvre, sueurs, ' +
        'amaigrissement), adénopathies ou rate volumineuses ou qui augmentent ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">temps de doublement des lymphocytes ' +
        'inférieur à six mois, cytopénie auto-immune qui résiste aux corticoïdes.</p></li></ul></ul>' +
        '<p dir="ltr">La prévention</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des ' +
        'infections :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">vaccins contre la ' +
        'grippe, le pneumocoque et le Covid-19, pas de vaccin vivant ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">consulter vite en cas de fièvre.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des cancers cutanés, plus fréquents : ' +
        'examen régulier de la peau.</p></li></ul>',
      proposals: ['12410', '12411', '12412', '12413', '12414'],
    },
  ],
};

export default source;
